/*
 * Lets a player rate their tiredness after an event on a slider and saves the result for one
 * attendance. The screen loads the attendance by id and passes it to the form once there is data.
 * The form checks values with the resolver, and useAttendanceFormSave ties together the form, the
 * store of the save object and the request. The record's own actions decide whether the form or an
 * error alert is shown.
 */
import { Box, Button, Card, Typography } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import type { EventAttendance } from '../../../core/models/player/calendar/event-attendance';
import { displayName } from '../../../core/models/user';
import type { FormTree } from '../../../core/utils/form-errors';
import { FormBox } from '../../../core/widgets/forms/form-box';
import { FormSliderField } from '../../../core/widgets/forms/form-slider-field';
import { QueryStateView } from '../../../core/widgets/query-state-view';
import { StaticDataRow } from '../../../core/widgets/static-data-row';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../core/widgets/tvk-alert';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkRawScrollbar } from '../../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { colors } from '../../../styles';
import { getEventAttendanceFeedbackProvider } from './attendance-form-loaders';
import { SaveEventAttendanceFeedback } from './attendance-form-saves';
import {
  feedbackBody,
  feedbackInitialValues,
  feedbackResolver,
  tirednessBounds,
  type FeedbackValues,
} from './feedback-form-model';
import { PEventAttendanceSummaryCard } from './p-event-attendance-summary-card';
import { useAttendanceFormSave } from './use-attendance-form-save';

/**
 * The key has to match the field name used in the form values and on the slider, so renaming the
 * field means changing all of them.
 */
const formTree: FormTree = { tiredness: 'control' };

const boundSx = { color: colors.secondaryText, fontSize: 10 } as const;

export function PEventAttendanceFeedbackForm({ attendance }: { attendance: EventAttendance }) {
  const trans = useTrans();
  // The lazy initialiser keeps one save object for as long as the form is mounted. Building it in
  // the render body would give the hook a new store on each render.
  const [holder] = useState(() => new SaveEventAttendanceFeedback());
  const form = useForm<FeedbackValues>({ defaultValues: feedbackInitialValues, resolver: feedbackResolver });
  const { submit, inProgress } = useAttendanceFormSave({
    store: holder.store,
    form,
    tree: formTree,
    // Form values pass through feedbackBody to become the request body; the attendance id travels
    // separately and isn't a form field.
    send: (values) => holder.save(attendance.id, feedbackBody(values)),
    attendanceId: attendance.id,
    successText: trans.eventAttendanceFeedbackHasBeenSaved,
  });

  // This check sits below the hooks because React needs the same hooks to run in the same order on
  // every render, even when actions change after a reload. Only an explicit true opens the form;
  // missing actions count as not available.
  if (attendance.actions?.create_feedback !== true) {
    return (
      <TvkAlert
        {...alertKind('error')}
        direction={TvkAlertDirection.column}
        title={trans.eventAttendanceFeedbackNotAvailable}
      />
    );
  }

  // The slider and the labels at its two ends take their limits from the same tirednessBounds, so
  // the printed range can't drift from the selectable one. The submit button is disabled while a
  // save is in progress, which blocks a second click.
  return (
    <FormBox onSubmit={submit} sx={{ display: 'flex', flexDirection: 'column' }}>
      <Card sx={{ overflow: 'hidden' }}>
        <PEventAttendanceSummaryCard attendance={attendance} />
        <Box sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
          <StaticDataRow label={trans.player} value={displayName(attendance.user)} />
          <StaticDataRow
            label={trans.tiredness}
            value={
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
                <Typography sx={boundSx}>{tirednessBounds.min}</Typography>
                <FormSliderField
                  control={form.control}
                  name="tiredness"
                  label={trans.tiredness}
                  min={tirednessBounds.min}
                  max={tirednessBounds.max}
                />
                <Typography sx={boundSx}>{tirednessBounds.max}</Typography>
              </Box>
            }
          />
        </Box>
      </Card>
      <Button type="submit" variant="contained" fullWidth sx={{ mt: '10px' }} disabled={inProgress}>
        {trans.save}
      </Button>
    </FormBox>
  );
}

/**
 * Keeps loading apart from the form, so the form can rely on a present attendance when it sets up
 * its hooks.
 */
export function PEventAttendanceFeedbackScreen({ id }: { id: number }) {
  const trans = useTrans();
  const query = useQuery(getEventAttendanceFeedbackProvider(id));
  return (
    <TvkScaffold
      appBar={<TvkAppBar title={trans.rateEvent} />}
      body={
        <TvkRawScrollbar>
          <Box sx={{ p: '10px' }}>
            <QueryStateView query={query}>
              {(attendance) => <PEventAttendanceFeedbackForm attendance={attendance} />}
            </QueryStateView>
          </Box>
        </TvkRawScrollbar>
      }
    />
  );
}
