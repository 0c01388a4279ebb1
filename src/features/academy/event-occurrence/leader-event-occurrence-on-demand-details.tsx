/*
 * Shows the sign-up settings of an occurrence as labelled rows and, where there is something to
 * list, a button to its payments. All values come from `event_on_demand_occurrence`; the button
 * passes the occurrence's id on to the payments screen.
 */
import { Box, Button, Typography } from '@mui/material';
import type { EventOccurrence } from '../../../core/models/project/calendar/event-occurrence';
import { navigateByName } from '../../../core/utils/navigation';
import { BulletListItem } from '../../../core/widgets/bullet-list-item';
import { DetailsHeader, useMomentText } from '../../../core/widgets/calendar/occurrence-detail-rows';
import { FancyAmount } from '../../../core/widgets/fancy-amount';
import { StaticDataRow } from '../../../core/widgets/static-data-row';
import { useTrans } from '../../../l10n/use-trans';
import { isRouteMounted } from '../../feature-registry';

export type LeaderEventOccurrenceOnDemandDetailsProps = { occurrence: EventOccurrence };

/**
 * Shared by the check that the route is mounted and by the navigation itself, so the button cannot
 * test one screen and open another.
 */
const paymentsRoute = 'LeaderPaymentsListScreen';

/** The sign-up settings of an event with sign-ups: the limit, the deadline, the payment and the teams. */
export function LeaderEventOccurrenceOnDemandDetails({
  occurrence,
}: LeaderEventOccurrenceOnDemandDetailsProps) {
  const trans = useTrans();
  const momentText = useMomentText();
  const onDemand = occurrence.event_on_demand_occurrence;
  // An occurrence without sign-ups renders nothing. The hooks stay above this return so that they
  // run on each render.
  if (!onDemand) return null;
  // Without a payment the row says none. With one, an amount of 0 is still displayed, because just
  // null and undefined are skipped.
  const payment = onDemand.payment;
  // A missing list is treated like an empty one, and either way the teams row is left out.
  const groups = onDemand.allowed_groups ?? [];
  // The limit falls back to `∞` through `??`, so a limit of 0 shows as 0 and not as unlimited. The
  // payments button needs a payment, at least one participant and a mounted route.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px' }}>
      <DetailsHeader>{trans.eventOnDemand}</DetailsHeader>
      <StaticDataRow
        label={trans.participantsLimit}
        value={<Typography>{onDemand.participants_limit ?? '∞'}</Typography>}
      />
      {onDemand.signup_deadline && (
        <StaticDataRow
          label={trans.signupDeadline}
          value={<Typography>{momentText(onDemand.signup_deadline)}</Typography>}
        />
      )}
      <StaticDataRow
        label={trans.payment}
        value={
          payment ? (
            <>
              <Typography>{payment.name}</Typography>
              {payment.amount !== null && payment.amount !== undefined && (
                <FancyAmount
                  amount={payment.amount}
                  currency={payment.currency}
                  justify="flex-start"
                  mainAxisSize="min"
                />
              )}
            </>
          ) : (
            <Typography>{trans.none}</Typography>
          )
        }
      />
      {groups.length > 0 && (
        <StaticDataRow
          label={trans.forGroups}
          value={groups.map((group, index) => (
            <BulletListItem key={group.id ?? index}>{group.name}</BulletListItem>
          ))}
        />
      )}
      {payment && onDemand.participants_count > 0 && isRouteMounted(paymentsRoute) && (
        <Box>
          <Button
            variant="outlined"
            onClick={() =>
              void navigateByName(paymentsRoute, {
                extra: { eventOccurrenceId: occurrence.id, hideCreateButton: true },
              })
            }
          >
            {trans.showPayments}
          </Button>
        </Box>
      )}
    </Box>
  );
}
