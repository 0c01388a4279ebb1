/*
 * Renders the start and end date-time pickers of an event form and keeps the two values in step.
 * Watching both values re-renders the pair after a change, so the limits computed from them
 * follow: a chosen end caps the start picker, and a chosen start is the earliest day of the end
 * picker. Picking a start may also write the end.
 */
import { Box } from '@mui/material';
import { useWatch, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { endAfterStartPicked } from '../../../core/models/project/calendar/event-occurrence';
import { hasRole } from '../../../core/models/user';
import { useCurrentUserRole } from '../../../core/providers/current-user-role-provider';
import { DatePickerFieldType } from '../../../core/widgets/forms/date-time-pattern';
import {
  FormDateTimeField,
  type FormDateTimeFieldProps,
} from '../../../core/widgets/forms/form-date-time-field';
import { useTrans } from '../../../l10n/use-trans';
import { dateBounds } from './date-bounds';

type DateValues = { date_from: Date | null; date_to: Date | null };

export type EventDateFieldsProps<V extends FieldValues> = { form: UseFormReturn<V> };

const gap = <Box sx={{ height: 14 }} />;

/** The start and end pickers of an event form; a start past the end moves the end along. */
export function EventDateFields<V extends FieldValues>({ form: anyForm }: EventDateFieldsProps<V>) {
  const trans = useTrans();
  const role = useCurrentUserRole();
  // Every event form holds its dates under the same two keys.
  const form = anyForm as unknown as UseFormReturn<DateValues>;
  const [dateFrom, dateTo] = useWatch({ control: form.control, name: ['date_from', 'date_to'] });
  // Without a role the user counts as no administrator, so the start picker begins at the current
  // time.
  const bounds = dateBounds({ date_from: dateFrom, date_to: dateTo }, !!role && hasRole(role, 'admin'));

  const dateField = (
    name: 'date_from' | 'date_to',
    label: string,
    extra: Pick<FormDateTimeFieldProps<DateValues>, 'onPicked' | 'getInitialDate'>,
  ) => (
    <FormDateTimeField
      control={form.control}
      name={name}
      type={DatePickerFieldType.dateTime}
      label={label}
      firstDate={bounds[name === 'date_from' ? 'from' : 'to'].first}
      lastDate={bounds[name === 'date_from' ? 'from' : 'to'].last}
      {...extra}
    />
  );

  return (
    <>
      {dateField('date_from', trans.eventDateStart, {
        onPicked: (value) => {
          // getValues reads the end as it stands at the moment of the pick; an empty result leaves
          // it untouched. The write also validates, so an error already shown on the end is
          // checked again against the new date.
          const end = endAfterStartPicked(value, form.getValues('date_to'));
          if (end) form.setValue('date_to', end, { shouldTouch: true, shouldValidate: true });
        },
      })}
      {gap}
      {dateField('date_to', trans.eventDateEnd, { getInitialDate: () => dateFrom ?? new Date() })}
      {gap}
    </>
  );
}
