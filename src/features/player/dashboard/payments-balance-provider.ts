/*
 * Builds the balance's stored value, loader, refresh and reset from a single dashboard figure, so
 * the tile and the dashboard feature work on the same value.
 */
import { playerPaymentsRepositoryProvider } from '../../../core/repositories/player/player-payments-repository';
import { dashboardFigure } from '../../common/home/dashboard-figure';

const playerPaymentsBalance = dashboardFigure('playerPaymentsBalance', () =>
  playerPaymentsRepositoryProvider.getBalance(),
);

/** What the user still has to pay, as last read. */
export const playerPaymentsBalanceDataProvider = playerPaymentsBalance.data;
export const refreshPlayerPaymentsBalanceDataProvider = playerPaymentsBalance.loader;
export const refreshPlayerPaymentsBalance = playerPaymentsBalance.refresh;
export const invalidatePlayerPaymentsBalanceData = playerPaymentsBalance.invalidate;
