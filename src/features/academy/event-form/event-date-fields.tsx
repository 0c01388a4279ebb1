import { Box } from '@mui/material';
import { Controller, useWatch, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { endAfterStartPicked } from '../../../core/models/project/calendar/event-occurrence';
import { hasRole } from '../../../core/models/user';
import { useCurrentUserRole } from '../../../core/providers/current-user-role-provider';
import { errorText } from '../../../core/utils/form-model';
import { DatePickerFieldType } from '../../../core/widgets/forms/date-time-pattern';
import { DateTimePickerField } from '../../../core/widgets/forms/date-time-picker-field';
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
  const bounds = dateBounds({ date_from: dateFrom, date_to: dateTo }, !!role && hasRole(role, 'admin'));

  const dateField = (name: 'date_from' | 'date_to', label: string) => (
    <Controller
      control={form.control}
      name={name}
      render={({ field, fieldState }) => (
        <DateTimePickerField
          type={DatePickerFieldType.dateTime}
          label={label}
          value={field.value}
          onChange={(value) => {
            field.onChange(value);
            if (name === 'date_from') {
              const end = endAfterStartPicked(value, form.getValues('date_to'));
              if (end) form.setValue('date_to', end, { shouldTouch: true, shouldValidate: true });
            }
          }}
          onBlur={field.onBlur}
          errorText={errorText(trans, fieldState.error)}
          {...(name === 'date_from'
            ? { firstDate: bounds.from.first, lastDate: bounds.from.last }
            : {
                firstDate: bounds.to.first,
                lastDate: bounds.to.last,
                getInitialDate: () => dateFrom ?? new Date(),
              })}
        />
      )}
    />
  );

  return (
    <>
      {dateField('date_from', trans.eventDateStart)}
      {gap}
      {dateField('date_to', trans.eventDateEnd)}
      {gap}
    </>
  );
}
