import { useStore } from 'zustand';
import type { PaymentsBalance } from '../../../core/models/player/payments/payments-balance';
import { RefreshableText } from '../../../core/widgets/refreshable-text';
import { useTrans } from '../../../l10n/use-trans';
import type { DashboardTileProps } from '../../feature-registry';
import { DashboardTile } from '../../../core/widgets/dashboard-tile';
import { BalanceFigureView, type BalanceFigure } from '../../common/home/balance-figure';
import {
  playerPaymentsBalanceDataProvider,
  refreshPlayerPaymentsBalanceDataProvider,
} from './payments-balance-provider';

/** A check when nothing (or no balance) is due; any other amount, a negative one too, in red. */
export function playerBalanceFigure(balance: PaymentsBalance | undefined): BalanceFigure {
  if (!balance) return 'none';
  const amount = balance.balance ?? 0;
  return amount === 0 ? 'check' : amount;
}

/** What the user still has to pay; a tap switches the home to its payments tab. */
export function PDashboardPaymentsBalanceButton({ onChangeMainScreenTab }: DashboardTileProps) {
  const trans = useTrans();
  const currency = useStore(playerPaymentsBalanceDataProvider, (s) => s.value?.currency ?? '');
  return (
    <DashboardTile
      codePoint={0xe9e4}
      label={trans.toPayPaymentsOption}
      onTap={() => onChangeMainScreenTab('PlayerPaymentsListScreen')}
    >
      <RefreshableText
        loader={refreshPlayerPaymentsBalanceDataProvider()}
        valueSource={playerPaymentsBalanceDataProvider}
        selectValue={(s) => playerBalanceFigure(s.value)}
        size={24}
        spinnerInset={3}
        textBuilder={(text) => <BalanceFigureView figure={text} currency={currency} />}
      />
    </DashboardTile>
  );
}
