/*
 * Draws the card that leads to the payments summary, using the leader balance query as its gate.
 * It shares that query with the overdue tile and shows none of the balance itself.
 */
import { Box, ButtonBase, Card, Typography } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { navigateByName } from '../../../core/utils/navigation';
import { AppIcon } from '../../../core/widgets/app-icon';
import { useTrans } from '../../../l10n/use-trans';
import { colors, headingFont } from '../../../styles';
import { refreshProjectPaymentsBalanceDataProvider } from './project-payments-balance-provider';

/** Shown only once the balance has loaded: a role the service refuses the balance (412) has no summary. */
export function LDashboardPaymentsSummaryButton() {
  const trans = useTrans();
  const query = useQuery(refreshProjectPaymentsBalanceDataProvider());
  // isSuccess stays true during a background refetch, so isFetching is checked as well and the
  // card goes away while the balance is read again. A failed refetch sets the status to error even
  // when older data is cached, so the card then stays hidden.
  if (!query.isSuccess || query.isFetching) return <Box sx={{ height: 0 }} />;
  return (
    <Card>
      <ButtonBase
        onClick={() => navigateByName('LeaderPaymentsSummaryScreen').catch(() => {})}
        sx={{ width: '100%', p: '10px', display: 'flex', justifyContent: 'flex-start' }}
      >
        <AppIcon codePoint={0xe9bd} size={30} color={colors.secondaryText} />
        <Box sx={{ width: 15 }} />
        <Typography sx={{ fontFamily: headingFont, fontSize: 14 }}>{trans.paymentsSummary}</Typography>
      </ButtonBase>
    </Card>
  );
}
