/*
 * Shows the current reminder choice in a read-only input and mounts the picker while it is open.
 * The choice lives in local state seeded from `data`; a result from the picker updates that state
 * and is then passed to `onChange`, while closing without a result changes neither.
 */
import { FormControl, IconButton, InputAdornment, InputLabel, OutlinedInput } from '@mui/material';
import { useId, useState } from 'react';
import { useTrans } from '../../../l10n/use-trans';
import { colors } from '../../../styles';
import { AppIcon } from '../app-icon';
import { blurActiveField } from '../forms/use-form-save';
import { ReminderPicker } from './reminder-picker';
import type { ReminderPickerData } from './reminder-picker-data';

export type ReminderPickerButtonProps = {
  /** Read when the button is first shown; afterwards the button shows its own latest choice. */
  data: ReminderPickerData;
  onChange: (data: ReminderPickerData) => void;
};

/** The form field showing the SMS reminder choice; a tap opens the reminder picker. */
export function ReminderPickerButton({ data, onChange }: ReminderPickerButtonProps) {
  const trans = useTrans();
  const id = useId();
  // `useState` uses its argument on the first render only, so a later `data` prop does not replace
  // the choice; a parent that must reset the field has to remount it, for instance with a new
  // `key`.
  const [shown, setShown] = useState(data);
  const [open, setOpen] = useState(false);
  // Null and 0 both count as no reminder here, the same threshold `updateFormState` uses for
  // `with_reminder`. 48 is chosen and reads "2 days earlier".
  const chosen = (shown.hoursBefore ?? 0) >= 1;

  const openPicker = () => {
    blurActiveField();
    setOpen(true);
  };

  return (
    <>
      <FormControl fullWidth variant="outlined">
        <InputLabel htmlFor={id} shrink>
          {trans.smsReminder}
        </InputLabel>
        <OutlinedInput
          id={id}
          label={trans.smsReminder}
          notched
          readOnly
          value={chosen ? shown.getLabel(trans) : trans.none}
          onClick={openPicker}
          sx={{
            cursor: 'pointer',
            '& input': { cursor: 'pointer', color: chosen ? undefined : colors.secondaryText },
          }}
          endAdornment={
            <InputAdornment position="end">
              <IconButton aria-label={trans.smsReminder} onClick={openPicker}>
                <AppIcon codePoint={0xe970} size={20} />
              </IconButton>
            </InputAdornment>
          }
        />
      </FormControl>
      {open && (
        <ReminderPicker
          data={shown}
          onClose={(result) => {
            // Closing comes before the null check, so the picker is unmounted whether or not a
            // choice was made; the next opening mounts it afresh with the latest `shown`.
            setOpen(false);
            if (!result) return;
            setShown(result);
            onChange(result);
          }}
        />
      )}
    </>
  );
}
