import { localDateText } from '../../../../core/utils/extensions';
import type { FilterRecord } from '../../../../core/utils/filters';
import type { FormRules } from '../../../../core/utils/form-model';
import { parseIsoDateTime } from '../../../../core/models/zod-helpers';

export type EventOccurrencesStatsFiltersFormValues = {
  /** An event type of the academy's options; empty for all types. */
  type: string;
  date_from: Date;
  date_to: Date;
};

export type EventOccurrencesStatsFiltersQuery = { type: string; date_from: string; date_to: string };

/** Today's month and day a year ago, at midnight; a day the year lacks rolls into the next month (29 February: 1 March). */
export function defaultDateFrom(now: Date = new Date()): Date {
  return new Date(now.getFullYear() - 1, now.getMonth(), now.getDate());
}

const readDate = (value: unknown): Date | undefined =>
  typeof value === 'string' ? parseIsoDateTime(value) : undefined;

/** The period and event type of a group's statistics; by default every type over the last year up to now. */
export class EventOccurrencesStatsFilters implements FilterRecord {
  readonly type: string;
  readonly dateFrom: Date;
  readonly dateTo: Date;

  constructor(values: { type?: string; dateFrom?: Date; dateTo?: Date } = {}, now: Date = new Date()) {
    this.type = values.type ?? '';
    this.dateFrom = values.dateFrom ?? defaultDateFrom(now);
    this.dateTo = values.dateTo ?? now;
  }

  /** The filters form's value with its dates as ISO-8601 text; what is missing or null takes the default. */
  static fromJson(
    json: Readonly<Record<string, unknown>>,
    now: Date = new Date(),
  ): EventOccurrencesStatsFilters {
    return new EventOccurrencesStatsFilters(
      {
        type: typeof json.type === 'string' ? json.type : undefined,
        dateFrom: readDate(json.date_from),
        dateTo: readDate(json.date_to),
      },
      now,
    );
  }

  toJson(): EventOccurrencesStatsFiltersQuery {
    return { type: this.type, date_from: localDateText(this.dateFrom), date_to: localDateText(this.dateTo) };
  }

  /** Entries that differ from a default made now; dates compare as days, so untouched defaults count 0 all day. */
  get activeFiltersCount(): number {
    return this.activeFiltersCountAt(new Date());
  }

  activeFiltersCountAt(now: Date): number {
    const defaults = new EventOccurrencesStatsFilters({}, now).toJson();
    const json = this.toJson();
    return (Object.keys(json) as (keyof EventOccurrencesStatsFiltersQuery)[]).filter(
      (key) => json[key] !== defaults[key],
    ).length;
  }

  getForm(): {
    defaultValues: EventOccurrencesStatsFiltersFormValues;
    rules: FormRules<EventOccurrencesStatsFiltersFormValues>;
  } {
    return { defaultValues: { type: this.type, date_from: this.dateFrom, date_to: this.dateTo }, rules: {} };
  }
}
