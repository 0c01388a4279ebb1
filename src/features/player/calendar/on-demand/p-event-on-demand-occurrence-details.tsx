/*
 * Shows an occurrence's header, sign-up terms and place in one card, then a card for each entry of
 * its users with the buttons that member may use. The header, rows and member cards read the same
 * state, current, so storing a new occurrence updates them together. A click travels from
 * MemberCard up to onButton, which either starts a sign-up or sign-out with setCurrent as its
 * callback, or navigates to another page.
 */
import { Box, Button, Card, Divider, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import type {
  EventOccurrence,
  EventOccurrenceUser,
} from '../../../../core/models/player/calendar/event-attendance';
import { displayName } from '../../../../core/models/user';
import { navigateByName } from '../../../../core/utils/navigation';
import { useIsMounted } from '../../../../core/utils/use-is-mounted';
import { AppIcon } from '../../../../core/widgets/app-icon';
import { BulletListItem } from '../../../../core/widgets/bullet-list-item';
import {
  DescriptionRow,
  MapAddressRow,
  useMomentText,
  VenueRow,
} from '../../../../core/widgets/calendar/occurrence-detail-rows';
import { FancyAmount } from '../../../../core/widgets/fancy-amount';
import { SectionHeader } from '../../../../core/widgets/section-header';
import { StaticDataRow } from '../../../../core/widgets/static-data-row';
import { useTrans } from '../../../../l10n/use-trans';
import { colors, kCardTitleSmall, kOutlinedButtonOther } from '../../../../styles';
import { isRouteMounted } from '../../../feature-registry';
import { cancelMember, registerMember } from './on-demand-sign-up-actions';
import { memberButtons, participantsText, paymentStateColor, type MemberButton } from './on-demand-display';
import { PEventOnDemandOccurrenceSummaryCard } from './p-event-on-demand-occurrence-summary-card';

export type PEventOnDemandOccurrenceDetailsProps = { occurrence: EventOccurrence };

/**
 * One element reused in several places. Row adds it by itself; the venue and address rows are not
 * built with Row, so they add it by hand inside their own conditions, and the description comes
 * last without one.
 */
const gap = <Box sx={{ height: 14 }} />;

/** A row and the gap before the next; both left out when the row has nothing to show. */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <>
      <StaticDataRow label={label} value={children} />
      {gap}
    </>
  );
}

type MemberCardProps = {
  /**
   * Needed here just to tell whether the occurrence has a payment at all; the member's own payment
   * state comes from the member.
   */
  occurrence: EventOccurrence;
  member: EventOccurrenceUser;
  /**
   * Passes the member back with the button, so one handler in the parent can serve all the cards.
   */
  onButton: (button: MemberButton, member: EventOccurrenceUser) => void;
};

function MemberCard({ occurrence, member, onButton }: MemberCardProps) {
  const trans = useTrans();
  // The payment line needs both this and a payment on the occurrence; if either is missing, the
  // line is left out.
  const payment = member.payment_occurrence;
  // memberButtons decides what the member may do; the filter then drops 'pay' when the payments
  // route is not mounted, because that button has nowhere else to go. With cancel and pay allowed
  // but no such route, just cancel is left; if nothing is left, the button box is not rendered.
  const buttons = memberButtons(member).filter(
    (button) => button !== 'pay' || isRouteMounted('PlayerPaymentsListScreen'),
  );
  // Typed as a Record over MemberButton, so adding a button kind does not compile until it has a
  // label here.
  const labels: Record<MemberButton, string> = {
    register: trans.signUpToEvent,
    cancel: trans.signOff,
    event: trans.event,
    pay: trans.payments,
  };
  // The signed-up caption needs is_registered to be exactly true, so a missing value counts as not
  // signed up. The buttons do not depend on this check but on memberButtons.
  return (
    <Card sx={{ mt: '8px', p: '10px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Typography sx={kCardTitleSmall}>{displayName(member)}</Typography>
      {member.is_registered === true && (
        <Typography sx={{ mt: '3px', fontSize: 10, color: colors.success }}>
          {trans.playerSignedUpToEvent}
        </Typography>
      )}
      {occurrence.event_on_demand_occurrence?.payment && payment && (
        <Typography sx={{ mt: '3px', fontSize: 10, color: colors.secondaryText }}>
          {`${trans.paymentStatus}: `}
          <Box component="span" sx={{ color: paymentStateColor(payment.state) }}>
            {payment.state_display}
          </Box>
        </Typography>
      )}
      {buttons.length > 0 && (
        <Box sx={{ mt: '14px', display: 'flex', flexWrap: 'wrap', gap: '10px' }}>
          {buttons.map((button) => (
            <Button
              key={button}
              variant="outlined"
              sx={button === 'cancel' ? kOutlinedButtonOther : undefined}
              onClick={() => onButton(button, member)}
            >
              {labels[button]}
            </Button>
          ))}
        </Box>
      )}
    </Card>
  );
}

/** The occurrence's sign-up terms and data, then one card per family member with what they may do. */
export function PEventOnDemandOccurrenceDetails({ occurrence }: PEventOnDemandOccurrenceDetailsProps) {
  const trans = useTrans();
  const momentText = useMomentText();
  // A sign-up reply can arrive after the user has left the page, so the actions get this along
  // with setCurrent.
  const isMounted = useIsMounted();
  // A sign-up or sign-out replaces this copy with the occurrence the service returns.
  const [current, setCurrent] = useState(occurrence);
  // May be missing: the limit, deadline, payment and group rows are then skipped, while the
  // divider, category, venue, address and description still get their turn.
  const onDemand = current.event_on_demand_occurrence;
  // Missing and empty groups are treated alike: the length is 0 and the row is left out.
  const groups = onDemand?.allowed_groups ?? [];

  const onButton = (button: MemberButton, member: EventOccurrenceUser) => {
    // Built at click time from the latest render, so a second change starts from the occurrence
    // returned by the first one and not from the prop.
    const change = { trans, occurrence: current, member, isMounted, onChanged: setCurrent };
    // The last branch has no test of its own and takes whatever is left, today just 'pay'. A new
    // MemberButton needs its own branch before it, or its click opens the payments page.
    if (button === 'register') registerMember(change);
    else if (button === 'cancel') cancelMember(change);
    else if (button === 'event')
      void navigateByName('PlayerEventAttendanceDetailsScreen', {
        params: { id: String(member.attendance_id) },
      });
    else void navigateByName('PlayerPaymentsListScreen');
  };

  // A payment without an amount is passed on as 0 in its currency. Without users the players
  // header still appears, with no cards below it.
  return (
    <>
      <Card sx={{ overflow: 'hidden' }}>
        <PEventOnDemandOccurrenceSummaryCard occurrence={current} />
        <Box sx={{ p: '10px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          {onDemand && (
            <>
              <Row label={trans.participantsLimit}>
                <Typography>{participantsText(onDemand)}</Typography>
              </Row>
              {onDemand.signup_deadline && (
                <Row label={trans.signupDeadline}>
                  <Typography>{momentText(onDemand.signup_deadline)}</Typography>
                </Row>
              )}
              {onDemand.payment && (
                <Row label={trans.payment}>
                  <FancyAmount
                    amount={onDemand.payment.amount ?? 0}
                    currency={onDemand.payment.currency}
                    justify="flex-start"
                    mainAxisSize="min"
                  />
                </Row>
              )}
              {groups.length > 0 && (
                <Row label={trans.forGroups}>
                  {groups.map((group) => (
                    <BulletListItem key={group.id}>{group.name}</BulletListItem>
                  ))}
                </Row>
              )}
            </>
          )}
          <Divider sx={{ my: '15px' }} />
          {current.category && (
            <Row label={trans.category}>
              <Typography>{current.category.name}</Typography>
            </Row>
          )}
          {current.venue && (
            <>
              <VenueRow venue={current.venue} />
              {gap}
            </>
          )}
          {current.map_address && (
            <>
              <MapAddressRow address={current.map_address} />
              {gap}
            </>
          )}
          <DescriptionRow description={current.description} />
        </Box>
      </Card>
      <SectionHeader
        title={trans.players}
        icon={<AppIcon codePoint={0xea80} size={20} color={colors.secondaryText} />}
      />
      {(current.users ?? []).map((member) => (
        <MemberCard key={member.id} occurrence={current} member={member} onButton={onButton} />
      ))}
    </>
  );
}
