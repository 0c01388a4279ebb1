/*
 * Shows the academy's overdue balance on a dashboard tile, with a check mark, an amount or a
 * warning icon depending on the reply. The loader query drives the spinner and the error, while
 * the figure and the currency come from the data holder. Two pure helpers turn a balance into a
 * figure and an error into the text behind the icon.
 */
import { IconButton } from '@mui/material';
import { useStore } from 'zustand';
import type { PaymentsBalance } from '../../../core/models/project/payments/payments-balance';
import { warningAlert } from '../../../core/utils/alerts';
import { isHttpError } from '../../../core/utils/http-client';
import { navigateByName } from '../../../core/utils/navigation';
import { AppIcon } from '../../../core/widgets/app-icon';
import { RefreshableText } from '../../../core/widgets/refreshable-text';
import { useTrans } from '../../../l10n/use-trans';
import { colors } from '../../../styles';
import { DashboardTile } from '../../../core/widgets/dashboard-tile';
import { BalanceFigureView, type BalanceFigure } from '../../common/home/balance-figure';
import {
  projectPaymentsBalanceDataProvider,
  refreshProjectPaymentsBalanceDataProvider,
} from './project-payments-balance-provider';

export function projectBalanceFigure(balance: PaymentsBalance | undefined): BalanceFigure {
  // With no balance held there is nothing to judge, which differs from a held balance of 0.
  if (!balance) return 'none';
  // A held balance whose overdue part is left out shows as 0.
  const expired = balance.expired?.balance ?? 0;
  // An overdue part of exactly 0 gives the check mark, while a missing part gives the number. So a
  // balance of 0 becomes 'check', 120.5 stays 120.5, and a reply with just a currency becomes 0.
  return balance.expired?.balance === 0 ? 'check' : expired;
}

/** The service's reason for a 412 ("detail"), shown as text behind the warning icon. */
export function balanceRefusal(error: unknown): string | undefined {
  // The result has three cases: undefined for an error that is not a 412, an empty string for a
  // 412 without usable text, and otherwise the reason.
  if (!isHttpError(error) || error.response?.status !== 412) return undefined;
  // The cast checks nothing at run time, so a null or absent body and a detail that is not a
  // string are handled here.
  const detail = (error.response.data as { detail?: unknown } | null | undefined)?.detail;
  return typeof detail === 'string' ? detail : '';
}

/** The academy's overdue balance; a tap opens the payments list once a balance is held. */
export function LDashboardProjectPaymentsBalanceButton() {
  const trans = useTrans();
  // Each selector returns a primitive, so a new balance object with the same currency does not
  // re-render the tile through these two hooks.
  const currency = useStore(projectPaymentsBalanceDataProvider, (s) => s.value?.currency ?? '');
  const held = useStore(projectPaymentsBalanceDataProvider, (s) => s.value !== undefined);
  return (
    <DashboardTile
      codePoint={0xe9e4}
      iconSize={38}
      label={trans.expiredPaymentsOption}
      onTap={() => {
        // The empty catch keeps a failed navigation from becoming an unhandled rejection.
        if (held) navigateByName('LeaderPaymentsListScreen').catch(() => {});
      }}
    >
      <RefreshableText
        loader={refreshProjectPaymentsBalanceDataProvider()}
        valueSource={projectPaymentsBalanceDataProvider}
        selectValue={(s) => projectBalanceFigure(s.value)}
        size={24}
        spinnerInset={3}
        textBuilder={(text) => <BalanceFigureView figure={text} currency={currency} />}
        errorBuilder={(error) => {
          const detail = balanceRefusal(error);
          // Compared with undefined rather than tested for truth, so a 412 with an empty reason
          // still gets its icon.
          if (detail === undefined) return null;
          return (
            <IconButton
              aria-label={trans.seeDetails}
              sx={{ p: 0 }}
              onClick={(event) => {
                // The icon sits inside the tile, so without this the click would bubble up and run
                // the tile's own tap as well.
                event.stopPropagation();
                warningAlert({ title: detail });
              }}
            >
              <AppIcon codePoint={0xe910} size={24} color={colors.warning} />
            </IconButton>
          );
        }}
      />
    </DashboardTile>
  );
}
