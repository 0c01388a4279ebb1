/*
 * Creates the leader's balance figure once, when the module loads, and exports its parts under
 * their own names. Whoever imports them shares one data holder and one loader, so a refresh or an
 * invalidation reaches both payments tiles.
 */
import { paymentsRepositoryProvider } from '../../../core/repositories/project/payments-repository';
import { dashboardFigure } from '../../common/home/dashboard-figure';

const projectPaymentsBalance = dashboardFigure('projectPaymentsBalance', () =>
  paymentsRepositoryProvider.getBalance(),
);

/** The academy's balance as last read. */
export const projectPaymentsBalanceDataProvider = projectPaymentsBalance.data;
/** Watched by both leader payments tiles. */
export const refreshProjectPaymentsBalanceDataProvider = projectPaymentsBalance.loader;
export const refreshProjectPaymentsBalance = projectPaymentsBalance.refresh;
export const invalidateProjectPaymentsBalanceData = projectPaymentsBalance.invalidate;
