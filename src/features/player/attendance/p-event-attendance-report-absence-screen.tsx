/*
 * Lets a player report an absence from one event by picking a reason and, for one particular
 * reason, adding free text. The screen loads the attendance together with the options that list
 * the reasons, and the form takes both from that one result. Saving goes through
 * useAttendanceFormSave, and the onSaved callback then marks the attendance as absent in the live
 * calendar lists.
 */
import { Box, Button, Card } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import type { FormTree } from '../../../core/utils/form-errors';
import { FormBox } from '../../../core/widgets/forms/form-box';
import { FormChoiceField } from '../../../core/widgets/forms/form-dropdown-field';
import { FormTextField } from '../../../core/widgets/forms/form-text-field';
import { QueryStateView } from '../../../core/widgets/query-state-view';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../core/widgets/tvk-alert';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkRawScrollbar } from '../../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { livePlayerCalendarLists } from '../calendar/state/player-calendar-scope';
import {
  getEventAttendanceReportAbsenceDataProvider,
  type EventAttendanceReportAbsenceData,
} from './attendance-form-loaders';
import { ReportEventAttendanceAbsence } from './attendance-form-saves';
import { PEventAttendanceSummaryCard } from './p-event-attendance-summary-card';
import {
  reportAbsenceInitialValues,
  reportAbsenceResolver,
  type ReportAbsenceValues,
} from './report-absence-form-model';
import { useAttendanceFormSave } from './use-attendance-form-save';

/**
 * Lists both fields even though the text field isn't always on screen; the names must stay the
 * same as in the form values.
 */
const formTree: FormTree = { absence_reason: 'control', absence_other_text: 'control' };

export function PEventAttendanceReportAbsenceForm({ data }: { data: EventAttendanceReportAbsenceData }) {
  const trans = useTrans();
  const { eventAttendance: attendance, options } = data;
  // Created once per mounted form, so the store handed to the save hook stays the same across
  // renders.
  const [holder] = useState(() => new ReportEventAttendanceAbsence());
  // The resolver is given the reason that calls for text, since that value comes with the loaded
  // options and isn't fixed in code. With onTouched, a field is first validated when it loses
  // focus and after that on every change.
  const form = useForm<ReportAbsenceValues>({
    defaultValues: reportAbsenceInitialValues,
    resolver: reportAbsenceResolver(options.other_text_reason),
    mode: 'onTouched',
  });
  // Subscribes to the chosen reason so the form renders again when it changes; without this the
  // text field wouldn't appear or disappear on a new pick.
  const reason = useWatch({ control: form.control, name: 'absence_reason' });
  const onSaved = useCallback(() => {
    // More than one calendar list may be live at once, so each is told about the absence by
    // attendance id.
    for (const list of livePlayerCalendarLists()) list.markAsAbsent(attendance.id);
  }, [attendance.id]);
  // The text typed for "other" is kept (and sent) after switching to another reason.
  const { submit, inProgress } = useAttendanceFormSave({
    store: holder.store,
    form,
    tree: formTree,
    send: (values) => holder.save(attendance.id, values),
    attendanceId: attendance.id,
    successText: trans.eventAttendanceAbsenceHasBeenReported,
    onSaved,
  });

  // Placed after all hooks so their order stays the same between renders. Anything but an explicit
  // true, including missing actions, shows the alert instead of the form.
  if (attendance.actions?.absence !== true) {
    return (
      <TvkAlert
        {...alertKind('error')}
        direction={TvkAlertDirection.column}
        title={trans.eventAttendanceReportAbsenceNotAvailable}
      />
    );
  }

  const reasons = options.absence_reasons ?? [];
  // The null check matters when nothing is picked yet: if the options also had null as
  // other_text_reason, null === null would open the text field before any choice. With a reason
  // set, the field shows only when it equals that option.
  const asksForText = reason !== null && reason === options.other_text_reason;
  // The choice and text fields share one form control, so hiding the text field affects only what
  // is drawn here. The button is disabled during a save to stop a repeated submit.
  return (
    <FormBox onSubmit={submit} sx={{ display: 'flex', flexDirection: 'column' }}>
      <Card sx={{ overflow: 'hidden' }}>
        <PEventAttendanceSummaryCard attendance={attendance} />
      </Card>
      <Card sx={{ p: '10px', mt: '10px', display: 'flex', flexDirection: 'column' }}>
        <FormChoiceField
          control={form.control}
          name="absence_reason"
          label={trans.absenceReason}
          choices={reasons}
          // The text's requirement follows the reason; it is checked again on the next save.
          onPicked={() => form.clearErrors('absence_other_text')}
        />
        {asksForText && (
          <FormTextField
            control={form.control}
            name="absence_other_text"
            sx={{ mt: '14px' }}
            label={trans.absenceOtherReasonText}
            multiline
            minRows={1}
          />
        )}
      </Card>
      <Button type="submit" variant="contained" fullWidth sx={{ mt: '10px' }} disabled={inProgress}>
        {trans.save}
      </Button>
    </FormBox>
  );
}

/**
 * The query result bundles the attendance with its options, so the form never renders with one and
 * not the other.
 */
export function PEventAttendanceReportAbsenceScreen({ id }: { id: number }) {
  const trans = useTrans();
  const query = useQuery(getEventAttendanceReportAbsenceDataProvider(id));
  return (
    <TvkScaffold
      appBar={<TvkAppBar title={trans.reportAbsence} />}
      body={
        <TvkRawScrollbar>
          <Box sx={{ p: '10px' }}>
            <QueryStateView query={query}>
              {(data) => <PEventAttendanceReportAbsenceForm data={data} />}
            </QueryStateView>
          </Box>
        </TvkRawScrollbar>
      }
    />
  );
}
