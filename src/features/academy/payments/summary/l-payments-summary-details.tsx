/*
 * Shows a loaded payments summary as six tappable boxes, with reminders for overdue payments
 * around them. One table drives the boxes: each entry names the two figures to read from the
 * totals, and its position doubles as the index of the list tab that a tap opens. The filters are
 * not held here but fetched through `getFilters` when a box or a reminder button is pressed, so
 * both act on the current range. The role decides only whether the reminder buttons appear; the
 * figures and the alert show without that access.
 */
import { Box, Button, ButtonBase, Card, Typography } from '@mui/material';
import { PaymentOccurrencesFilters } from '../../../../core/models/project/payments/payment-occurrences-filters';
import type { PaymentsSummary } from '../../../../core/models/project/payments/payments-summary';
import type { PaymentsSummaryFilters } from '../../../../core/models/project/payments/payments-summary-filters';
import { hasAccess } from '../../../../core/models/user';
import { useCurrentUserRole } from '../../../../core/providers/current-user-role-provider';
import { amountDisplay } from '../../../../core/utils/formatters';
import { navigateByName } from '../../../../core/utils/navigation';
import { FancyAmount } from '../../../../core/widgets/fancy-amount';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../../core/widgets/tvk-alert';
import type { Trans } from '../../../../l10n/trans';
import { useTrans } from '../../../../l10n/use-trans';
import { colors, kCardTitleSmall } from '../../../../styles';
import { openPaymentsSendReminder } from '../reminders/open-payments-send-reminder';

export type LPaymentsSummaryDetailsProps = {
  summary: PaymentsSummary;
  /** The held filters: read at the moment of a tap. */
  getFilters: () => PaymentsSummaryFilters;
};

/**
 * Stripped of null and undefined, because `keyof` on a type that still includes them would give no
 * keys and `SummaryBox` could not name its figures.
 */
type Totals = NonNullable<PaymentsSummary['summary']>;

/**
 * `title` is a function because the table is built once, when the module loads, while the
 * translations are known only at render. `sum` and `count` are keys into the totals, not values.
 * Without a `color`, undefined is passed on to `FancyAmount`.
 */
type SummaryBox = Readonly<{
  title: (trans: Trans) => string;
  sum: keyof Totals;
  count: keyof Totals;
  color?: string;
}>;

/** In the order of the payments list's tabs: a box opens the tab of its index. */
const boxes: readonly SummaryBox[] = [
  { title: (t) => t.expiredPaymentsOption, sum: 'expired_sum', count: 'expired_count', color: colors.error },
  { title: (t) => t.toPayPaymentsOption, sum: 'awaiting_sum', count: 'awaiting_count', color: colors.info },
  { title: (t) => t.inProgressPaymentsOption, sum: 'in_progress_sum', count: 'in_progress_count' },
  { title: (t) => t.paidPaymentsOption, sum: 'paid_sum', count: 'paid_count', color: colors.success },
  { title: (t) => t.cancelledPaymentsOption, sum: 'canceled_sum', count: 'canceled_count' },
  { title: (t) => t.refundedPaymentsOption, sum: 'refunded_sum', count: 'refunded_count' },
];

/** Whether the alert of all overdue payments tells more than the overdue box of the range. */
export function showsAllExpiredAlert(summary: PaymentsSummary): boolean {
  // With 5 overdue in all, the alert shows next to 2 in the range and hides next to 5, where it
  // would repeat the box. A total of 0 hides it whatever the range says. When the reply has no
  // totals, the comparison is with undefined, so any total from 1 up shows the alert.
  const all = summary.all_expired;
  return !!all && all.count >= 1 && all.count !== summary.summary?.expired_count;
}

/** The totals per state in a two-column grid, the reminder buttons and the alert of all overdue payments. */
export function LPaymentsSummaryDetails({ summary, getFilters }: LPaymentsSummaryDetailsProps) {
  const trans = useTrans();
  const role = useCurrentUserRole();
  const canRemind = hasAccess(role, 'finance', [100]);
  // A reply without totals becomes an empty object, so the boxes still render, each falling back
  // to 0.
  const totals: Totals = summary.summary ?? {};
  const currency = summary.currency ?? '';
  const expiredCount = totals.expired_count ?? 0;

  // Carries over the search text and both dates in a new filters object, so the list does not
  // share the summary's own. No state is passed, as the tab chosen by `index` brings its own.
  const openTab = (index: number) => {
    const filters = getFilters();
    navigateByName('LeaderPaymentsListScreen', {
      extra: {
        hideCreateButton: false,
        initialTabIndex: index,
        initialFilters: new PaymentOccurrencesFilters({
          query: filters.query,
          dateFrom: filters.dateFrom,
          dateTo: filters.dateTo,
        }),
      },
    }).catch(() => {});
  };
  // Over the summary the reminder is a general dialog, not a page pushed as one: its bar goes back.
  const remindExpired = (remindAll: boolean) =>
    openPaymentsSendReminder({
      paymentOccurrences: [],
      remindAll,
      filters: getFilters(),
      leadingButton: 'back',
    });

  const box = (item: SummaryBox, index: number) => {
    // Null and missing figures both read as 0. The grey colour below depends on the count, not the
    // amount: a box with no payments is grey even if its entry names a colour.
    const count = (totals[item.count] as number | null | undefined) ?? 0;
    const amount = (totals[item.sum] as number | null | undefined) ?? 0;
    return (
      <Card key={index} sx={{ m: 0 }}>
        <ButtonBase
          onClick={() => openTab(index)}
          sx={{
            width: '100%',
            p: '10px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
          }}
        >
          <Typography sx={kCardTitleSmall}>{item.title(trans)}</Typography>
          <Box sx={{ height: 14 }} />
          <FancyAmount
            amount={amount}
            currency={currency}
            color={count < 1 ? colors.secondaryText : item.color}
          />
          <Box sx={{ height: 7 }} />
          <Typography sx={{ color: colors.secondaryText, fontSize: 10 }}>
            {trans.numberOfPayments(count)}
          </Typography>
        </ButtonBase>
      </Card>
    );
  };

  // `offset` restores the position in `boxes` that slicing loses. "Paid" is second in the lower
  // grid, so 2 + 1 gives index 3, the fourth tab; without the offset it would open the tab at
  // index 1.
  const grid = (items: readonly SummaryBox[], offset: number) => (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px' }}>
      {items.map((item, i) => box(item, offset + i))}
    </Box>
  );

  // The range's reminder button sits right under the row with the overdue box it refers to. The
  // `!` on `all_expired` relies on `showsAllExpiredAlert` returning false when it is missing, so
  // that check must stay in the function.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      {grid(boxes.slice(0, 2), 0)}
      {canRemind && expiredCount >= 1 && (
        <Button variant="outlined" fullWidth onClick={() => remindExpired(false)}>
          {trans.expiredPaymentsRemindButton}
        </Button>
      )}
      {grid(boxes.slice(2), 2)}
      {showsAllExpiredAlert(summary) && (
        <TvkAlert
          {...alertKind('info')}
          dense
          direction={TvkAlertDirection.row}
          sx={{ mt: '4px' }}
          title={trans.expiredPaymentsRemindAllTitle(
            summary.all_expired!.count,
            amountDisplay(trans.localeName, summary.all_expired!.sum, currency),
          )}
          actions={
            canRemind
              ? [
                  <Button key="remind" variant="outlined" onClick={() => remindExpired(true)}>
                    {trans.expiredPaymentsRemindAllButton}
                  </Button>,
                ]
              : undefined
          }
        />
      )}
    </Box>
  );
}
