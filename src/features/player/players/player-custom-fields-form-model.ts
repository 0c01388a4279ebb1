import { hasChoices } from '../../../core/models/common/project-custom-field';
import type { PlayerCustomFields } from '../../../core/models/player/players/player-custom-fields';
import { parseStoredDay } from '../../../core/models/zod-helpers';
import { dateToString } from '../../../core/utils/extensions';

export type CustomFieldsFormValues = Record<string, unknown>;

const textKinds = new Set(['radio', 'tel', 'text', 'textarea', 'select']);

/** One control per editable field the form knows, named by the field, starting from the stored value. */
export function getForm(record: PlayerCustomFields): CustomFieldsFormValues {
  const stored = record.custom_fields ?? {};
  const values: CustomFieldsFormValues = {};
  for (const field of record.editable_fields) {
    const { name, widget } = field;
    if (!name || !widget) continue;
    const value = stored[name];
    if (widget === 'checkbox' && hasChoices(field)) {
      values[name] = Array.isArray(value) ? value.map(String) : [];
    } else if (widget === 'checkbox') {
      values[name] = value ?? false;
    } else if (textKinds.has(widget)) {
      // A text control holds text: a stored number or flag is edited as it reads.
      values[name] = value === null || value === undefined ? '' : String(value);
    } else if (widget === 'number') {
      values[name] = value ?? null;
    } else if (widget === 'date' || widget === 'datetime-local') {
      // Edited and sent as the day it stores, which the device's zone must not move.
      values[name] = typeof value === 'string' ? (parseStoredDay(value) ?? null) : null;
    }
  }
  return values;
}

/** What a save sends: the controls under "custom_fields", every date as its "yyyy-MM-dd". */
export function customFieldsBody(values: CustomFieldsFormValues): Record<string, unknown> {
  return dateToString({ custom_fields: { ...values } });
}
