/*
 * Pins down how the calendar's filters become query entries, how active ones are counted and how
 * loose form values are read.
 */
import { describe, expect, it } from 'vitest';
import { EventOccurrenceFilters } from './event-occurrence-filters';

describe('EventOccurrenceFilters', () => {
  it('sends every entry by default, the training-unit filter as true or as an empty text', () => {
    expect(new EventOccurrenceFilters().toApiJson()).toEqual({
      query: '',
      place: '',
      type: '',
      event_on_demand: '',
      has_training_unit: '',
    });
    // Switched on, the value is the boolean true and not a text.
    expect(new EventOccurrenceFilters({ has_training_unit: true }).toApiJson().has_training_unit).toBe(true);
  });

  // An entry counts when it differs from its default, so "false" in event_on_demand is active: the
  // last row gives four texts plus the switch, 5.
  it.each([
    [{}, 0],
    [{ query: 'cup', has_training_unit: true }, 2],
    [{ query: 'a', place: 'b', type: 'game', event_on_demand: 'false', has_training_unit: true }, 5],
  ])('counts %o as %i active filters', (values, count) => {
    expect(new EventOccurrenceFilters(values).activeFiltersCount).toBe(count);
  });

  it("reads the form's value with missing or null entries as the defaults", () => {
    const filters = EventOccurrenceFilters.fromJson({ query: null, type: 'game', has_training_unit: null });
    expect(filters.toJson()).toEqual({
      query: '',
      place: '',
      type: 'game',
      event_on_demand: '',
      has_training_unit: false,
    });
    expect(filters.getForm().defaultValues).toEqual(filters.toJson());
  });
});
