import { Box, Button, Card, TextField } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useStore } from 'zustand';
import type { SelectOption } from '../../../core/models/select-option';
import type { FormTree } from '../../../core/utils/form-errors';
import { errorText } from '../../../core/utils/form-model';
import { TvkDropdownField } from '../../../core/widgets/forms/tvk-dropdown-field';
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
import { reportUnexpectedSaveFailure, useAttendanceFormSave } from './use-attendance-form-save';

const formTree: FormTree = { absence_reason: 'control', absence_other_text: 'control' };

export function PEventAttendanceReportAbsenceForm({ data }: { data: EventAttendanceReportAbsenceData }) {
  const trans = useTrans();
  const { eventAttendance: attendance, options } = data;
  const [holder] = useState(() => new ReportEventAttendanceAbsence());
  const inProgress = useStore(holder.store, (s) => s.inProgress);
  const form = useForm<ReportAbsenceValues>({
    defaultValues: reportAbsenceInitialValues,
    resolver: reportAbsenceResolver(options.other_text_reason),
    mode: 'onTouched',
  });
  const reason = useWatch({ control: form.control, name: 'absence_reason' });
  const onSaved = useCallback(() => {
    for (const list of livePlayerCalendarLists()) list.markAsAbsent(attendance.id);
  }, [attendance.id]);
  useAttendanceFormSave({
    store: holder.store,
    form,
    tree: formTree,
    attendanceId: attendance.id,
    successText: trans.eventAttendanceAbsenceHasBeenReported,
    onSaved,
  });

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
  const asksForText = reason !== null && reason === options.other_text_reason;
  // The text typed for "other" is kept (and sent) after switching to another reason.
  const submit = form.handleSubmit((values) => {
    holder.save(attendance.id, values).catch(reportUnexpectedSaveFailure);
  });

  return (
    <Box component="form" noValidate onSubmit={submit} sx={{ display: 'flex', flexDirection: 'column' }}>
      <Card sx={{ overflow: 'hidden' }}>
        <PEventAttendanceSummaryCard attendance={attendance} />
      </Card>
      <Card sx={{ p: '10px', mt: '10px', display: 'flex', flexDirection: 'column' }}>
        <Controller
          control={form.control}
          name="absence_reason"
          render={({ field, fieldState }) => (
            <TvkDropdownField<SelectOption>
              label={trans.absenceReason}
              items={reasons}
              value={reasons.find((r) => r.value === field.value) ?? null}
              onChange={(option) => {
                field.onChange(option?.value ?? null);
                field.onBlur();
                // The text's requirement follows the reason; it is checked again on the next save.
                form.clearErrors('absence_other_text');
              }}
              // Only the missing choice is named under the dropdown; the server's texts come in the dialog.
              errorText={fieldState.error?.type === 'required' ? trans.fieldRequired : undefined}
            />
          )}
        />
        {asksForText && (
          <TextField
            {...form.register('absence_other_text')}
            sx={{ mt: '14px' }}
            label={trans.absenceOtherReasonText}
            multiline
            error={!!form.formState.errors.absence_other_text}
            helperText={errorText(trans, form.formState.errors.absence_other_text)}
          />
        )}
      </Card>
      <Button type="submit" variant="contained" fullWidth sx={{ mt: '10px' }} disabled={inProgress}>
        {trans.save}
      </Button>
    </Box>
  );
}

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
