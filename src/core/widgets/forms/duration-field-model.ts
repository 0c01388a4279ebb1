import { Duration } from '../../utils/duration';

/** Which sub-fields a duration field shows. */
export enum DurationFieldMode {
  hms = 'hms',
  hm = 'hm',
  ms = 'ms',
  m = 'm',
}

/** The unit labels of hours, minutes and seconds. */
export type ValueLabels = Readonly<{ hours: string; minutes: string; seconds: string }>;

export type DurationUnit = 'hours' | 'minutes' | 'seconds';

/** The sub-fields of a mode, left to right, with the largest number each accepts (none: unlimited). */
export const durationFieldUnits: Record<
  DurationFieldMode,
  readonly { unit: DurationUnit; maximum?: number }[]
> = {
  [DurationFieldMode.m]: [{ unit: 'minutes' }],
  [DurationFieldMode.ms]: [{ unit: 'minutes' }, { unit: 'seconds', maximum: 59 }],
  [DurationFieldMode.hm]: [{ unit: 'hours' }, { unit: 'minutes', maximum: 59 }],
  [DurationFieldMode.hms]: [
    { unit: 'hours' },
    { unit: 'minutes', maximum: 59 },
    { unit: 'seconds', maximum: 59 },
  ],
};

/** A duration as the numbers of the sub-fields; all divisions truncate. */
export const DurationConverter = {
  inHms(duration: Duration): number[] {
    const s = duration.inSeconds;
    const h = duration.inHours;
    const rest = s - 3600 * h;
    return [h, Math.trunc(rest / 60), rest % 60];
  },
  inHm(duration: Duration): number[] {
    const h = duration.inHours;
    return [h, Math.trunc((duration.inSeconds - 3600 * h) / 60)];
  },
  inMs(duration: Duration): number[] {
    const m = duration.inMinutes;
    return [m, duration.inSeconds - 60 * m];
  },
  inM(duration: Duration): number[] {
    return [duration.inMinutes];
  },
};

export function durationToParts(duration: Duration, mode: DurationFieldMode): number[] {
  switch (mode) {
    case DurationFieldMode.hms:
      return DurationConverter.inHms(duration);
    case DurationFieldMode.hm:
      return DurationConverter.inHm(duration);
    case DurationFieldMode.ms:
      return DurationConverter.inMs(duration);
    case DurationFieldMode.m:
      return DurationConverter.inM(duration);
  }
}

/** The duration the sub-fields describe; none while any sub-field is empty. */
export function durationFromParts(
  parts: readonly (number | null)[],
  mode: DurationFieldMode,
): Duration | null {
  if (parts.some((part) => part === null)) return null;
  const [a, b = 0, c = 0] = parts as number[];
  switch (mode) {
    case DurationFieldMode.hms:
      return Duration.of({ seconds: a * 3600 + b * 60 + c });
    case DurationFieldMode.hm:
      return Duration.of({ seconds: a * 3600 + b * 60 });
    case DurationFieldMode.ms:
      return Duration.of({ seconds: a * 60 + b });
    case DurationFieldMode.m:
      return Duration.of({ seconds: a * 60 });
  }
}

export function trimZeroSpace(text: string): string {
  return text.replaceAll('\u200B', '');
}

/** The text of a sub-field as a whole number; none when it is not one (an empty box reads as none). */
export function parsePrefixedOrNull(text: string): number | null {
  const trimmed = trimZeroSpace(text);
  return /^\d+$/.test(trimmed) ? Number(trimmed) : null;
}

/**
 * The text a sub-field takes when the user edits `oldText` into `newText`: every character but the digits
 * is dropped, and a box with a maximum keeps its old text rather than take a number above it.
 */
export function filterSubFieldText(oldText: string, newText: string, maximum?: number): string {
  const digits = newText.replace(/[^0-9\u200B]/g, '');
  if (maximum !== undefined && digits !== oldText) {
    const value = parsePrefixedOrNull(digits);
    if (value !== null && value > maximum) return oldText;
  }
  return digits;
}

/** On gaining the focus a box that reads as nothing or 0 is emptied, so the user types into an empty box. */
export function textOnFocus(text: string): string {
  const value = parsePrefixedOrNull(text);
  return value === null || value === 0 ? '' : text;
}

/** On losing the focus a box that reads as nothing or 0 gets its last non-empty text back; "05" becomes "5". */
export function textOnBlur(text: string, prevText: string): string {
  const value = parsePrefixedOrNull(text);
  return value === null || value === 0 ? prevText : String(value);
}
