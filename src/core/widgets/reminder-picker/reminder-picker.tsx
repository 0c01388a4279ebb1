/*
 * Lets the user choose a reminder unit and a whole amount, and hands the choice back as a number
 * of hours. The stored hours are divided into the opening unit once, at first render; from then on
 * the chosen row and the typed amount are separate state, and Set multiplies them back into hours.
 * Leaving by the back button or by closing the drawer calls onClose without a result.
 */
import {
  Box,
  Button,
  Drawer,
  FormControlLabel,
  Radio,
  RadioGroup,
  TextField,
  Typography,
} from '@mui/material';
import { useState } from 'react';
import { useTrans } from '../../../l10n/use-trans';
import { BackPriority, useBackButton } from '../../utils/back-button';
import { ReminderPickerData, ReminderPickerType, reminderUnitHours } from './reminder-picker-data';

export type ReminderPickerProps = {
  /** The choice the sheet opens with. */
  data: ReminderPickerData;
  /** The new choice after Set; nothing when the sheet is left otherwise. */
  onClose: (result?: ReminderPickerData) => void;
};

/**
 * The rows appear from top to bottom in this order.
 */
const order = [
  ReminderPickerType.none,
  ReminderPickerType.hours,
  ReminderPickerType.days,
  ReminderPickerType.weeks,
] as const;

/** The bottom sheet choosing no reminder or a number of hours, days or weeks before the event. */
export function ReminderPicker({ data, onClose }: ReminderPickerProps) {
  const trans = useTrans();
  const [selected, setSelected] = useState(data.type);
  // Rounds down to whole units: with a unit of 24 hours, 50 hours before opens as 2, and Set would
  // then give 48. A null stays null, so the field opens empty.
  const [amount, setAmount] = useState<number | null>(() =>
    data.hoursBefore === null ? null : Math.floor(data.hoursBefore / reminderUnitHours[data.type]),
  );
  useBackButton(() => {
    onClose();
    return true;
  }, BackPriority.bottomSheet);

  // An empty field counts as 0, so Set stays disabled until the amount is at least 1. The "none"
  // row needs no amount.
  const canSet = selected === ReminderPickerType.none || (amount ?? 0) >= 1;
  const set = () => {
    // The amount outlives a change of row: 2 typed for days becomes 2 weeks once weeks is chosen.
    // For "none" it is ignored and 0 hours are passed.
    const hours = selected === ReminderPickerType.none ? 0 : (amount ?? 0) * reminderUnitHours[selected];
    onClose(data.copyWith(hours));
  };

  // The keys here and in `earlier` must equal the ReminderPickerType values, as rowLabel looks the
  // words up by type.
  const unitWord = { hours: trans.hours, days: trans.days, weeks: trans.weeks };
  const earlier = {
    hours: trans.hoursEarlier,
    days: trans.daysEarlier,
    weeks: trans.weeksEarlier,
  };

  const rowLabel = (type: ReminderPickerType) => {
    if (type === ReminderPickerType.none) return trans.none;
    if (type !== selected) return unitWord[type];
    // The field sits inside the radio's label, so its click handler cancels the label's default
    // action on a click.
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <TextField
          autoFocus
          size="small"
          sx={{ width: 64 }}
          value={amount === null ? '' : String(amount)}
          onClick={(event) => event.preventDefault()}
          onChange={(event) => {
            // Drops everything but digits, so "1.5" becomes 15 and "-3" becomes 3. Cleared text is
            // kept as null rather than 0, which lets the field be empty.
            const digits = event.target.value.replace(/\D/g, '');
            setAmount(digits === '' ? null : Number(digits));
          }}
          slotProps={{
            htmlInput: {
              inputMode: 'numeric',
              'aria-label': unitWord[type],
              style: { textAlign: 'center' },
            },
          }}
        />
        <Typography sx={{ whiteSpace: 'nowrap' }}>{earlier[type](amount ?? 0)}</Typography>
      </Box>
    );
  };

  // The drawer is open for as long as it is rendered, so the parent has to stop rendering it once
  // onClose is called.
  return (
    <Drawer anchor="bottom" open onClose={() => onClose()}>
      <Box sx={{ pb: 'env(safe-area-inset-bottom)' }}>
        <RadioGroup
          sx={{ px: 2, pt: 1 }}
          value={selected}
          onChange={(_, value) => setSelected(value as ReminderPickerType)}
        >
          {order.map((type) => (
            <FormControlLabel
              key={type}
              value={type}
              control={<Radio />}
              label={rowLabel(type)}
              sx={{ minHeight: 56 }}
            />
          ))}
        </RadioGroup>
        <Box sx={{ p: 2, borderTop: 1, borderColor: 'divider' }}>
          <Button variant="contained" fullWidth disabled={!canSet} onClick={set}>
            {trans.set}
          </Button>
        </Box>
      </Box>
    </Drawer>
  );
}
