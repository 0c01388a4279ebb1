/*
 * Checks the two halves of the custom fields form model without rendering: getForm turns a stored
 * record into starting values, and customFieldsBody turns those values into the body of a save.
 * Several tests run one into the other, since what matters is that a stored value survives the
 * round trip.
 */
import { describe, expect, it } from 'vitest';
import type { ProjectCustomField } from '../../../core/models/common/project-custom-field';
import { inTimeZone, zonesAroundUtc } from '../../../../test/time-zone';
import { customFieldsBody, getForm } from './player-custom-fields-form-model';

/**
 * The id is only the length of the name, so "school" and "height" share 6; that does no harm, as
 * getForm goes by name and widget.
 */
const field = (name: string, widget: string, choices: string[] = []): ProjectCustomField => ({
  id: name.length,
  label: name,
  name,
  widget,
  has_choices: choices.length > 0,
  choices: choices.map((value) => ({ type: 'choice', value })),
});

/**
 * There are two checkboxes because choices decide between a list and a single flag. The color
 * widget has no branch in getForm, so its name must not turn up in any result.
 */
const fields = [
  field('consent', 'checkbox'),
  field('positions', 'checkbox', ['defender', 'forward']),
  field('foot', 'radio', ['left', 'right']),
  field('school', 'text'),
  field('height', 'number'),
  field('medical_until', 'date'),
  field('last_test', 'datetime-local'),
  field('cap_colour', 'color'),
];

describe('the custom fields form', () => {
  it('starts without stored values from false, empty lists, "" and no numbers or dates; unknown kinds get no control', () => {
    expect(getForm({ editable_fields: fields, visible_fields: [] })).toEqual({
      consent: false,
      positions: [],
      foot: '',
      school: '',
      height: null,
      medical_until: null,
      last_test: null,
    });
  });

  it('starts a text, radio or select control from a stored number or flag as its text', () => {
    // The stored 1 has to become '1' to match the choice '1'. False becomes 'false', not '',
    // because only null and undefined count as no value.
    const values = getForm({
      editable_fields: [field('school', 'text'), field('foot', 'radio', ['1', '2']), field('size', 'select')],
      visible_fields: [],
      custom_fields: { school: 12, foot: 1, size: false },
    });
    expect(values).toEqual({ school: '12', foot: '1', size: 'false' });
  });

  it('sends dates as "yyyy-MM-dd" (a date-time as its date), empty numbers as null, and no unknown kind', () => {
    const values = getForm({
      editable_fields: fields,
      visible_fields: [],
      custom_fields: {
        consent: true,
        positions: [1, 'forward'],
        medical_until: '2024-05-01',
        last_test: '2024-05-01T21:30:00',
        cap_colour: '#fff',
      },
    });
    // List entries become text one by one, so the number 1 and 'forward' can sit in the same
    // stored list.
    expect(values.positions).toEqual(['1', 'forward']);
    expect(customFieldsBody(values)).toEqual({
      custom_fields: {
        consent: true,
        positions: ['1', 'forward'],
        foot: '',
        school: '',
        height: null,
        medical_until: '2024-05-01',
        last_test: '2024-05-01',
      },
    });
  });

  // Zones on both sides of UTC are needed: 23:30Z on 4 March is already 5 March to the east, and
  // 00:30Z on 5 March is still 4 March to the west.
  describe.each(zonesAroundUtc)('in %s', (zone) => {
    inTimeZone(zone);

    it('edits and sends a date-time with "Z" near midnight as the day it stores', () => {
      const values = getForm({
        editable_fields: fields,
        visible_fields: [],
        custom_fields: { medical_until: '2024-03-04T23:30:00Z', last_test: '2024-03-05T00:30:00Z' },
      });
      // Months count from 0, so this is local midnight on 4 March in the zone under test.
      expect(values.medical_until).toEqual(new Date(2024, 2, 4));
      expect(customFieldsBody(values).custom_fields).toMatchObject({
        medical_until: '2024-03-04',
        last_test: '2024-03-05',
      });
    });
  });
});
