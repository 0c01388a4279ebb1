import { Controller, useWatch, type Control, type FieldValues, type Path } from 'react-hook-form';
import { DateTimePickerField } from './date-time-picker-field';

export type DateRangeFilterFieldsProps<V extends FieldValues> = Readonly<{
  control: Control<V>;
  /** The form's two date fields (`Date | null`), the start first. */
  names: readonly [Path<V>, Path<V>];
  labels: readonly [string, string];
  showClearIcon?: boolean;
}>;

const today = () => new Date();

/** A filter's period: neither day can pass today, and the end cannot come before the start. */
export function DateRangeFilterFields<V extends FieldValues>({
  control,
  names: [fromName, toName],
  labels: [fromLabel, toLabel],
  showClearIcon,
}: DateRangeFilterFieldsProps<V>) {
  const [from, to] = useWatch({ control, name: [fromName, toName] }) as [Date | null, Date | null];
  return (
    <>
      <Controller
        control={control}
        name={fromName}
        render={({ field }) => (
          <DateTimePickerField
            label={fromLabel}
            value={field.value as Date | null}
            onChange={(value) => field.onChange(value)}
            onBlur={field.onBlur}
            lastDate={to ?? today()}
            showClearIcon={showClearIcon}
          />
        )}
      />
      <Controller
        control={control}
        name={toName}
        render={({ field }) => (
          <DateTimePickerField
            label={toLabel}
            value={field.value as Date | null}
            onChange={(value) => field.onChange(value)}
            onBlur={field.onBlur}
            firstDate={from}
            lastDate={today()}
            getInitialDate={() => from ?? today()}
            showClearIcon={showClearIcon}
          />
        )}
      />
    </>
  );
}
