import { messagesRepositoryProvider } from '../../../../core/repositories/project/messages-repository';
import { dashboardFigure } from '../../../common/home/dashboard-figure';

const smsBalance = dashboardFigure('smsBalance', () => messagesRepositoryProvider.getSmsBalance());

/** The academy's SMS left as last read, kept for the run; a failed read leaves it as it was. */
export const smsBalanceProvider = smsBalance.data;
/** Watching it reads the balance; every save that the service answered reads it again. */
export const refreshSmsBalanceProvider = smsBalance.loader;
export const refreshSmsBalance = smsBalance.refresh;
export const invalidateSmsBalance = smsBalance.invalidate;
