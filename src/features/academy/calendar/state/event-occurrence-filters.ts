import type { FilterRecord } from '../../../../core/utils/filters';
import type { FormRules } from '../../../../core/utils/form-model';

/** The values of the calendar filters form. */
export type EventOccurrenceFiltersFormValues = {
  query: string;
  place: string;
  /** An event type value of the academy's event options; empty for all. */
  type: string;
  /** "" all, "false" regular events, "true" events with sign-ups. */
  event_on_demand: string;
  has_training_unit: boolean;
};

export type EventOccurrenceFiltersForm = Readonly<{
  defaultValues: EventOccurrenceFiltersFormValues;
  rules: FormRules<EventOccurrenceFiltersFormValues>;
}>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The leader calendar's list filters; a new value replaces the old one as a whole. */
export class EventOccurrenceFilters implements FilterRecord {
  readonly query: string;
  readonly place: string;
  readonly type: string;
  readonly eventOnDemand: string;
  readonly hasTrainingUnit: boolean;

  constructor(values: Partial<EventOccurrenceFiltersFormValues> = {}) {
    this.query = values.query ?? '';
    this.place = values.place ?? '';
    this.type = values.type ?? '';
    this.eventOnDemand = values.event_on_demand ?? '';
    this.hasTrainingUnit = values.has_training_unit ?? false;
  }

  /** From the filters form's value: a missing or null text reads as empty, a missing or null yes/no as false. */
  static fromJson(json: Readonly<Record<string, unknown>>): EventOccurrenceFilters {
    return new EventOccurrenceFilters({
      query: text(json.query),
      place: text(json.place),
      type: text(json.type),
      event_on_demand: text(json.event_on_demand),
      has_training_unit: json.has_training_unit === true,
    });
  }

  toJson(): EventOccurrenceFiltersFormValues {
    return {
      query: this.query,
      place: this.place,
      type: this.type,
      event_on_demand: this.eventOnDemand,
      has_training_unit: this.hasTrainingUnit,
    };
  }

  /** The query entries: the training-unit filter goes out as true, or as an empty text when off. */
  toApiJson(): {
    query: string;
    place: string;
    type: string;
    event_on_demand: string;
    has_training_unit: true | '';
  } {
    return { ...this.toJson(), has_training_unit: this.hasTrainingUnit ? true : '' };
  }

  /** The entries that differ from the defaults: one per non-empty text, one for the training-unit filter. */
  get activeFiltersCount(): number {
    const defaults = new EventOccurrenceFilters().toJson();
    const json = this.toJson();
    return (Object.keys(json) as (keyof EventOccurrenceFiltersFormValues)[]).filter(
      (key) => json[key] !== defaults[key],
    ).length;
  }

  /** The filters form's model: every control starts at the current value; no validators. */
  getForm(): EventOccurrenceFiltersForm {
    return { defaultValues: this.toJson(), rules: {} };
  }
}
