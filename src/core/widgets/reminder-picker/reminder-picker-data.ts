import {
  hasReminder,
  smsReminder,
  type EventOccurrence,
} from '../../models/project/calendar/event-occurrence';
import type { Trans } from '../../../l10n/trans';

/** The unit a reminder is chosen in; `none` is no reminder. */
export enum ReminderPickerType {
  none = 'none',
  hours = 'hours',
  days = 'days',
  weeks = 'weeks',
}

/** The hours one unit of each type stands for. */
export const reminderUnitHours: Readonly<Record<ReminderPickerType, number>> = {
  [ReminderPickerType.none]: 1,
  [ReminderPickerType.hours]: 1,
  [ReminderPickerType.days]: 24,
  [ReminderPickerType.weeks]: 168,
};

/** The controls of an event form that a reminder choice writes. */
export type ReminderFormTarget = {
  setValue(name: 'with_reminder' | 'reminder_hours', value: boolean | number | null): void;
};

/**
 * The SMS reminder choice of the event forms, as hours before the event: null while nothing was chosen,
 * 0 for no reminder. Immutable: the picker returns a new record.
 */
export class ReminderPickerData {
  constructor(readonly hoursBefore: number | null = null) {}

  get type(): ReminderPickerType {
    const hours = this.hoursBefore;
    if (hours === null || hours === 0) return ReminderPickerType.none;
    if (hours % 168 === 0) return ReminderPickerType.weeks;
    if (hours % 24 !== 0) return ReminderPickerType.hours;
    return ReminderPickerType.days;
  }

  /** "2 days earlier"; empty for no reminder. */
  getLabel(trans: Trans): string {
    const hours = this.hoursBefore ?? 0;
    switch (this.type) {
      case ReminderPickerType.none:
        return '';
      case ReminderPickerType.hours:
        return `${hours} ${trans.hoursEarlier(hours)}`;
      case ReminderPickerType.days: {
        const days = Math.floor(hours / 24);
        return `${days} ${trans.daysEarlier(days)}`;
      }
      case ReminderPickerType.weeks: {
        const weeks = Math.floor(hours / 168);
        return `${weeks} ${trans.weeksEarlier(weeks)}`;
      }
    }
  }

  copyWith(hoursBefore: number | null = this.hoursBefore): ReminderPickerData {
    return new ReminderPickerData(hoursBefore);
  }

  /** "with_reminder" is whether a reminder of at least an hour is chosen; "reminder_hours" the hours as held. */
  updateFormState(form: ReminderFormTarget): void {
    form.setValue('with_reminder', (this.hoursBefore ?? 0) >= 1);
    form.setValue('reminder_hours', this.hoursBefore);
  }
}

/**
 * The reminder field shows what is sent: a copy (or the edit) of an occurrence with an active reminder starts
 * at its hours; a new event and a copy whose reminder is cancelled start without a choice.
 */
export function initialReminder(occurrence: EventOccurrence): ReminderPickerData {
  return new ReminderPickerData(hasReminder(occurrence) ? (smsReminder(occurrence)?.hours ?? null) : null);
}
