/*
 * Renders the details card of one occurrence: the summary on top, then the SMS reminder notice,
 * on-demand details, descriptive rows, training material and participants. Apart from the
 * description and the participants, which are handed over as they are, a row appears only if the
 * occurrence has a value for it. Links to other screens go through one helper that yields no
 * handler while the target route isn't mounted. The card holds no state; signing a player out is
 * left to the caller through onSignOut.
 */
import { Box, Card, Divider, Typography } from '@mui/material';
import {
  attachmentExtension,
  hasReminder,
  smsReminder,
  type EventOccurrence,
} from '../../../core/models/project/calendar/event-occurrence';
import type { EventOccurrenceAttendance } from '../../../core/models/project/calendar/event-occurrence-attendance';
import { navigateByName } from '../../../core/utils/navigation';
import { AppIcon } from '../../../core/widgets/app-icon';
import { LeaderEventOccurrenceSummaryCard } from '../../../core/widgets/calendar/leader-event-occurrence-summary-card';
import {
  DescriptionRow,
  LinkRow,
  MapAddressRow,
  VenueRow,
} from '../../../core/widgets/calendar/occurrence-detail-rows';
import { openWebLink } from '../../../core/widgets/calendar/occurrence-links';
import { FileAttachmentsWidget } from '../../../core/widgets/file-attachments-widget';
import { StaticDataRow } from '../../../core/widgets/static-data-row';
import { TextButtonWithIcon } from '../../../core/widgets/text-button-with-icon';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../core/widgets/tvk-alert';
import { useTrans } from '../../../l10n/use-trans';
import { isRouteMounted } from '../../feature-registry';
import { EventOccurrenceParticipants } from './event-occurrence-participants';
import { LeaderEventOccurrenceOnDemandDetails } from './leader-event-occurrence-on-demand-details';

export type EventOccurrenceDetailsProps = {
  occurrence: EventOccurrence;
  /**
   * Handed on unchanged to the participants block, which calls it with the attendance whose delete
   * button was pressed. Nothing in this card updates afterwards on its own, so the caller has to
   * supply a fresh occurrence.
   */
  onSignOut: (attendance: EventOccurrenceAttendance) => void;
};

/** A route of a later screen is followed only once that screen is part of the app. */
function opener(route: string, id: number | null | undefined): (() => void) | undefined {
  // Compares with null and undefined instead of testing truthiness, so an id of 0 would still give
  // a handler. An undefined result reaches LinkRow as a missing onOpen.
  if (id === null || id === undefined || !isRouteMounted(route)) return undefined;
  // Route parameters are passed as strings, hence the conversion. Both callers pass the
  // occurrence's id, not that of the training unit or outline, so the target screens are addressed
  // by occurrence.
  return () => void navigateByName(route, { params: { id: String(id) } });
}

/**
 * Shows whether the SMS reminder was sent or is still scheduled. Only the status "sent" picks the
 * first wording; any other status reads as scheduled.
 */
function EventReminder({ occurrence }: { occurrence: EventOccurrence }) {
  const trans = useTrans();
  const reminder = smsReminder(occurrence);
  // The occurrence may have no reminder, so the date is read optionally.
  const sendDate = reminder?.send_date;
  // Both conditions are needed: the texts below are built around the date, so a reminder without
  // one shows nothing at all.
  if (!hasReminder(occurrence) || !sendDate) return null;
  return (
    <TvkAlert
      {...alertKind('info')}
      dense
      direction={TvkAlertDirection.column}
      content={
        reminder.status === 'sent'
          ? trans.eventOccurrenceSmsReminderHasBeenSent(sendDate, sendDate)
          : trans.eventOccurrenceSmsReminderHasBeenScheduled(sendDate, sendDate)
      }
    />
  );
}

/** Everything about one occurrence under its summary card. */
export function EventOccurrenceDetails({ occurrence, onSignOut }: EventOccurrenceDetailsProps) {
  const trans = useTrans();
  const { attachment, training_unit: unit, training_outline: outline, attachments } = occurrence;
  // Decides whether the training section and its divider appear. The training subject isn't part
  // of the test: it is shown only next to an attachment, a unit or an outline. An empty attachment
  // string counts as none.
  const hasTraining = !!attachment || !!unit || !!outline;
  // The attachments list is tested with "length > 0" because React would print a bare 0 for an
  // empty array. The single attachment is a separate field with its own download button, so an
  // occurrence can show both.
  return (
    <Card sx={{ overflow: 'hidden' }}>
      <LeaderEventOccurrenceSummaryCard occurrence={occurrence} details={false} />
      <Box sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: '20px' }}>
        <EventReminder occurrence={occurrence} />
        {occurrence.event_on_demand_occurrence && (
          <>
            <LeaderEventOccurrenceOnDemandDetails occurrence={occurrence} />
            <Divider />
          </>
        )}
        {occurrence.category && (
          <StaticDataRow label={trans.category} value={<Typography>{occurrence.category.name}</Typography>} />
        )}
        {occurrence.venue && <VenueRow venue={occurrence.venue} />}
        {occurrence.map_address && <MapAddressRow address={occurrence.map_address} />}
        <DescriptionRow description={occurrence.description} />
        {attachments && attachments.length > 0 && (
          <FileAttachmentsWidget attachments={attachments} showLabel />
        )}
        {hasTraining && (
          <>
            <Divider />
            {attachment && (
              <Box>
                <TextButtonWithIcon
                  leadingIcon={<AppIcon codePoint={0xe98e} size={20} />}
                  label={`${trans.downloadAttachment} (${attachmentExtension(occurrence)})`}
                  onClick={() => void openWebLink(attachment)}
                />
              </Box>
            )}
            {occurrence.training_subject && (
              <StaticDataRow
                label={trans.trainingSubject}
                value={<Typography>{occurrence.training_subject}</Typography>}
              />
            )}
            {unit && (
              <LinkRow
                label={trans.trainingUnit}
                text={unit.name ?? ''}
                onOpen={opener('LeaderEventOccurrenceTrainingUnitScreen', occurrence.id)}
              />
            )}
            {outline && (
              <LinkRow
                label={trans.trainingOutline}
                text={outline.subject ?? ''}
                onOpen={opener('LeaderEventOccurrenceTrainingOutlineScreen', occurrence.id)}
              />
            )}
          </>
        )}
        <Divider />
        <EventOccurrenceParticipants occurrence={occurrence} onSignOut={onSignOut} />
      </Box>
    </Card>
  );
}
