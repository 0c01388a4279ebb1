import { Controller, useWatch, type Control, type FieldValues, type Path } from 'react-hook-form';
import { DateTimePickerField } from './date-time-picker-field';

export type DateRangeFilterFieldsProps<V extends FieldValues> = Readonly<{
  control: Control<V>;
  /** The form's two date fields (`Date | null`), the start first. */
  names: readonly [Path<V>, Path<V>];
  labels: readonly [string, string];
  showClearIcon?: boolean;
  /** Which of the two days may come after today; none by default (a period already past). */
  laterThanToday?: 'none' | 'end' | 'both';
  /** Whether the end's calendar opens on the start (or today) even when the end already holds a day. */
  endOpensOnStart?: boolean;
}>;

const today = () => new Date();

/** A filter's period: the end cannot come before the start, and neither day passes today unless allowed. */
export function DateRangeFilterFields<V extends FieldValues>({
  control,
  names: [fromName, toName],
  labels: [fromLabel, toLabel],
  showClearIcon,
  laterThanToday = 'none',
  endOpensOnStart = laterThanToday === 'none',
}: DateRangeFilterFieldsProps<V>) {
  const [from, to] = useWatch({ control, name: [fromName, toName] }) as [Date | null, Date | null];
  const endCapped = laterThanToday === 'none';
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
            lastDate={to ?? (laterThanToday === 'both' ? null : today())}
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
            lastDate={endCapped ? today() : null}
            getInitialDate={endOpensOnStart ? () => from ?? today() : (value) => value ?? from ?? today()}
            showClearIcon={showClearIcon}
          />
        )}
      />
    </>
  );
}
