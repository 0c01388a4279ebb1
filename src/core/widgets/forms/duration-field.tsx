/*
 * Shows a duration as one text box per unit of the mode and reports a new duration as the user
 * types. The box texts are the component's own state, seeded once from the value; the model
 * functions filter, parse and join them. A ref beside that state remembers the last non-empty text
 * of each box, which serves both to restore an emptied box and to avoid repeated reports. Only
 * typing reports; gaining or losing the focus just rewrites the text.
 */
import { Box, FormControl, FormHelperText, FormLabel } from '@mui/material';
import { useRef, useState, type FocusEvent } from 'react';
import type { Duration } from '../../utils/duration';
import {
  DurationFieldMode,
  durationFieldUnits,
  durationFromParts,
  durationToParts,
  filterSubFieldText,
  parsePrefixedOrNull,
  textOnBlur,
  textOnFocus,
  type ValueLabels,
} from './duration-field-model';

export type DurationFieldProps = {
  /** Read only when the field is first shown; later changes of the control do not reach the boxes. */
  value: Duration | null | undefined;
  /** Receives each complete duration the user types; nothing while a box is empty. */
  onChange: (value: Duration) => void;
  /**
   * Must stay the same while the field is mounted, because the number of box texts is fixed on the
   * first render.
   */
  mode: DurationFieldMode;
  label?: string;
  errorText?: string;
  valueLabels?: ValueLabels;
  disabled?: boolean;
};

const defaultValueLabels: ValueLabels = { hours: 'h', minutes: 'm', seconds: 's' };

/** A duration typed as separate whole numbers of hours, minutes and seconds. */
export function DurationField({
  value,
  onChange,
  mode,
  label,
  errorText,
  valueLabels = defaultValueLabels,
  disabled = false,
}: DurationFieldProps) {
  const units = durationFieldUnits[mode];
  // Runs on the first render only: 5400 seconds in mode hm give "1" and "30", no value gives "0"
  // in each box. Showing another value later takes a remount, for instance with a new key.
  const [texts, setTexts] = useState<string[]>(() => {
    const parts = value ? durationToParts(value, mode) : null;
    return units.map((_unit, index) => String(parts?.[index] ?? 0));
  });
  // The last non-empty text of each box: what a box emptied and left shows again.
  const prevTexts = useRef<string[]>(texts);

  // Works on the current state, not on the rendered texts: moving between boxes fires a blur and a
  // focus in a row, and neither update may undo the other.
  const setText = (index: number, text: string) =>
    setTexts((current) => current.map((old, i) => (i === index ? text : old)));

  const onUserEdit = (index: number, raw: string) => {
    const text = filterSubFieldText(texts[index], raw, units[index].maximum);
    // Nothing is left of the edit after filtering, as with a letter or a number above the maximum.
    if (text === texts[index]) return;
    const next = texts.map((old, i) => (i === index ? text : old));
    setTexts(next);
    // Compared with the last non-empty text, so emptying a box holding "5" and typing "5" again
    // reports nothing.
    if (text !== prevTexts.current[index]) {
      // Parses next, because texts still holds the state from before this edit. An empty box
      // parses to null, which makes the whole duration null.
      const duration = durationFromParts(next.map(parsePrefixedOrNull), mode);
      if (duration) onChange(duration);
    }
    // Must follow the comparison above, which needs the older text. An empty text is not stored,
    // so leaving the box can bring the number back.
    if (text !== '') prevTexts.current = prevTexts.current.map((old, i) => (i === index ? text : old));
  };

  const onFocus = (index: number, event: FocusEvent<HTMLInputElement>) => {
    const text = textOnFocus(texts[index]);
    setText(index, text);
    const input = event.target;
    // Waits for the next frame, when the box has its new text, and then puts the cursor at the
    // end.
    requestAnimationFrame(() => input.setSelectionRange(input.value.length, input.value.length));
  };

  return (
    <FormControl component="fieldset" error={!!errorText} disabled={disabled} sx={{ border: 0, m: 0, p: 0 }}>
      {label && (
        <FormLabel component="legend" sx={{ pl: '12px', fontSize: 12 }}>
          {label}
        </FormLabel>
      )}
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px' }}>
        {units.map(({ unit }, index) => (
          <Box
            key={unit}
            sx={{
              width: 80,
              display: 'flex',
              alignItems: 'stretch',
              border: 1,
              borderColor: errorText ? 'error.main' : 'divider',
              borderRadius: '3px',
            }}
          >
            <Box
              component="input"
              value={texts[index]}
              disabled={disabled}
              inputMode="numeric"
              enterKeyHint="next"
              aria-label={label ? `${label} ${valueLabels[unit]}` : valueLabels[unit]}
              onChange={(event) => onUserEdit(index, event.target.value)}
              onFocus={(event) => onFocus(index, event)}
              onBlur={() => setText(index, textOnBlur(texts[index], prevTexts.current[index]))}
              sx={{
                width: 50,
                boxSizing: 'border-box',
                border: 0,
                outline: 0,
                p: '8px 6px',
                font: 'inherit',
                fontSize: 14,
                bgcolor: 'transparent',
              }}
            />
            <Box
              aria-hidden
              sx={(theme) => ({
                ...theme.typography.caption,
                flex: 1,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                bgcolor: '#E0F1F8',
                borderRadius: '0 3px 3px 0',
              })}
            >
              {valueLabels[unit]}
            </Box>
          </Box>
        ))}
      </Box>
      {errorText && <FormHelperText>{errorText}</FormHelperText>}
    </FormControl>
  );
}
