/*
 * Renders one attendance as a card: the summary on top, then the call-up outcome, the sign-off and
 * call-up prompts, and the event's data rows. What appears is decided by the action flags and
 * optional fields of the record, so a missing field simply drops its row. Accepting or rejecting a
 * call-up hands back a new record, which is held in local state and shown in place of the prop
 * until the parent passes a different attendance object.
 */
import { Box, Button, Card, Typography } from '@mui/material';
import { useState } from 'react';
import type { EventAttendance } from '../../../core/models/player/calendar/event-attendance';
import { displayName } from '../../../core/models/user';
import { navigateByName } from '../../../core/utils/navigation';
import { useIsMounted } from '../../../core/utils/use-is-mounted';
import { AppIcon } from '../../../core/widgets/app-icon';
import {
  DescriptionRow,
  LinkRow,
  MapAddressRow,
  VenueRow,
} from '../../../core/widgets/calendar/occurrence-detail-rows';
import { FileAttachmentsWidget } from '../../../core/widgets/file-attachments-widget';
import { StaticDataRow, StaticDataRowLabelPosition } from '../../../core/widgets/static-data-row';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../core/widgets/tvk-alert';
import { useTrans } from '../../../l10n/use-trans';
import { colors, kOutlinedButtonError, kOutlinedButtonOther, kOutlinedButtonSuccess } from '../../../styles';
import { isRouteMounted } from '../../feature-registry';
import { answerCallUp, cancelEventOnDemand } from './p-event-attendance-actions';
import { PEventAttendanceSummaryCard } from './p-event-attendance-summary-card';

export type PEventAttendanceDetailsProps = { attendance: EventAttendance };

/**
 * One element shared by every place that needs 14px of vertical space; React elements are
 * immutable, so rendering the same one many times is fine. Optional blocks carry their own gap, so
 * a hidden block leaves no empty space behind.
 */
const gap = <Box sx={{ height: 14 }} />;

/**
 * Full-width banner for a call-up that already has an answer. It knows only two states, so the
 * caller must rule out an unanswered call-up (null or undefined) before rendering it; otherwise
 * that would be shown as a rejection.
 */
function CallUpOutcome({ confirmed }: { confirmed: boolean }) {
  const trans = useTrans();
  return (
    <Box sx={{ bgcolor: confirmed ? colors.success : colors.error, p: '10px', mb: '14px', color: '#FFFFFF' }}>
      <StaticDataRow
        labelPosition={StaticDataRowLabelPosition.below}
        labelColor="#FFFFFF"
        align="center"
        label={confirmed ? trans.callUpHasBeenAccepted : trans.callUpHasBeenRejected}
        value={<AppIcon codePoint={confirmed ? 0xe95e : 0xe964} size={30} color="#FFFFFF" />}
      />
    </Box>
  );
}

/** One attendance of the player (or of a parent's child): the call-up, the sign-up and the event's data. */
export function PEventAttendanceDetails({ attendance }: PEventAttendanceDetailsProps) {
  const trans = useTrans();
  // Passed to cancelEventOnDemand only; answerCallUp gets the onAnswered callback instead.
  const isMounted = useIsMounted();
  // The call-up answer stands in for the loaded attendance until it is loaded again: a reload can arrive
  // without the view being built anew, and must never leave the previous record on screen.
  const [answer, setAnswer] = useState<{ loaded: EventAttendance; returned: EventAttendance }>();
  // The comparison is by object identity, not by id. Say record A is loaded and answering returns
  // B: answer is { loaded: A, returned: B }, so B is shown while the prop is still A. Once a
  // reload passes C, A no longer equals C and C is shown, without an effect to clear the old
  // answer. Before any answer, the optional chaining gives undefined, which never equals the prop,
  // so the prop is used.
  const current = answer?.loaded === attendance ? answer.returned : attendance;
  // Remembers the prop from the render in which the button was clicked. If a newer attendance
  // arrives before the answer does, the stored pair no longer matches the prop and the newer
  // record stays on screen.
  const onAnswered = (returned: EventAttendance) => setAnswer({ loaded: attendance, returned });
  const occurrence = current.event_occurrence;
  const actions = current.actions;
  // Sign-off and payment flags live on the nested on-demand attendance, apart from the call-up
  // flags in current.actions; either set may be absent.
  const onDemandActions = current.event_on_demand_attendance?.actions;
  // Needs an explicit false for can_confirm_call_up, so missing actions or a missing flag hide the
  // banner. The null and undefined checks keep "rejected" apart from "no answer": with
  // can_confirm_call_up false, a confirmed value of true shows the accepted banner, false shows
  // the rejected one, and null shows none. The prompt further down requires the same flag to be
  // true, so banner and prompt never appear together.
  const showOutcome =
    !!actions &&
    actions.can_confirm_call_up === false &&
    current.is_called_up_confirmed !== null &&
    current.is_called_up_confirmed !== undefined;
  const unit = occurrence?.training_unit;
  const outline = occurrence?.training_outline;
  // Returns undefined for a route that isn't mounted, so the row gets no open handler and still
  // shows its text. The route parameter is the attendance id as a string, not the id of the
  // training unit or outline.
  const opener = (route: string) =>
    isRouteMounted(route)
      ? () => void navigateByName(route, { params: { id: String(attendance.id) } })
      : undefined;

  // Everything below reads from current rather than the prop, so an accepted or rejected call-up
  // updates the summary, the banner and the prompts together. In the sign-off alert, a condition
  // that fails leaves false in the actions array, and filter(Boolean) removes it: cancel true with
  // pay false gives [button, false] and ends as one button. The payments button also needs its
  // route to be mounted.
  return (
    <Card sx={{ overflow: 'hidden' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <PEventAttendanceSummaryCard attendance={current} />
        {showOutcome && <CallUpOutcome confirmed={current.is_called_up_confirmed === true} />}
        <Box sx={{ p: '10px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          {(onDemandActions?.cancel === true || onDemandActions?.pay === true) && (
            <>
              <TvkAlert
                {...alertKind('info')}
                dense
                direction={TvkAlertDirection.column}
                actionsAlignment="center"
                content={<Box sx={{ textAlign: 'center' }}>{trans.playerHasBeenSignedToThisEvent}</Box>}
                actions={[
                  onDemandActions.cancel === true && (
                    <Button
                      key="sign-off"
                      variant="outlined"
                      sx={kOutlinedButtonOther}
                      onClick={() => cancelEventOnDemand(trans, current, isMounted)}
                    >
                      {trans.signOff}
                    </Button>
                  ),
                  onDemandActions.pay === true && isRouteMounted('PlayerPaymentsListScreen') && (
                    <Button
                      key="payments"
                      variant="outlined"
                      onClick={() => void navigateByName('PlayerPaymentsListScreen')}
                    >
                      {trans.payments}
                    </Button>
                  ),
                ].filter(Boolean)}
              />
              {gap}
            </>
          )}
          {actions?.can_confirm_call_up === true && (
            <>
              <TvkAlert
                {...alertKind('info')}
                dense
                direction={TvkAlertDirection.column}
                actionsAlignment="center"
                title={trans.playerHasBeenCalledUpOnThisEvent}
                actions={[
                  <Button
                    key="accept"
                    variant="outlined"
                    sx={kOutlinedButtonSuccess}
                    onClick={() => answerCallUp(trans, current, true, onAnswered)}
                  >
                    {trans.actionAccept}
                  </Button>,
                  <Button
                    key="reject"
                    variant="outlined"
                    sx={kOutlinedButtonError}
                    onClick={() => answerCallUp(trans, current, false, onAnswered)}
                  >
                    {trans.actionReject}
                  </Button>,
                ]}
              />
              {gap}
            </>
          )}
          {occurrence?.category && (
            <>
              <StaticDataRow
                label={trans.category}
                value={<Typography>{occurrence.category.name}</Typography>}
              />
              {gap}
            </>
          )}
          <StaticDataRow
            label={trans.eventFor}
            value={<Typography>{displayName(current.user)}</Typography>}
          />
          {gap}
          {occurrence?.event?.group && (
            <>
              <StaticDataRow
                label={trans.team}
                value={<Typography>{occurrence.event.group.name}</Typography>}
              />
              {gap}
            </>
          )}
          {occurrence?.venue && <VenueRow venue={occurrence.venue} />}
          {occurrence?.map_address && <MapAddressRow address={occurrence.map_address} />}
          {occurrence?.attachments && occurrence.attachments.length > 0 && (
            <>
              {gap}
              <FileAttachmentsWidget attachments={occurrence.attachments} showLabel />
            </>
          )}
          {unit && (
            <>
              {gap}
              <LinkRow
                label={trans.trainingUnit}
                text={unit.name}
                onOpen={opener('PlayerEventAttendanceTrainingUnitScreen')}
              />
            </>
          )}
          {outline && (
            <>
              {gap}
              <LinkRow
                label={trans.trainingOutline}
                text={outline.subject}
                onOpen={opener('PlayerEventAttendanceTrainingOutlineScreen')}
              />
            </>
          )}
          {gap}
          <DescriptionRow description={occurrence?.description} />
        </Box>
      </Box>
    </Card>
  );
}
