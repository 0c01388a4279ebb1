/*
 * Shows a choice the caller owns and opens a picker to change it. The component itself keeps only
 * whether the picker is open: a result or a clear goes out through onChange, and the display
 * changes when the caller passes the new data back. The same picker element serves both looks, a
 * plain button or a field with summary lines.
 */
import { Button, FormHelperText } from '@mui/material';
import { useState } from 'react';
import { blurActiveField } from '../forms/use-form-save';
import { ItemsPicker } from './items-picker';
import { ItemsPickerField } from './items-picker-field';
import {
  ItemPickerButtonDisplay,
  noItemsSet,
  withoutSelection,
  type ItemsPickerData,
} from './items-picker-data';

export type ItemsPickerButtonProps = {
  /** The choice shown; the caller keeps the data it receives and passes it back. */
  data: ItemsPickerData;
  onChange: (data: ItemsPickerData) => void;
  isSingleChoice?: boolean;
  /** The form's current values, read when the picker opens. */
  getFormValues?: () => unknown;
  label: string;
  errorText?: string;
  display?: ItemPickerButtonDisplay;
  disabled?: boolean;
};

/** A form button that shows the current choice and opens the items picker. */
export function ItemsPickerButton({
  data,
  onChange,
  isSingleChoice = false,
  getFormValues,
  label,
  errorText,
  display = ItemPickerButtonDisplay.button,
  disabled = false,
}: ItemsPickerButtonProps) {
  const [open, setOpen] = useState(false);
  const openPicker = () => {
    // Guards both looks, since the field's onOpen comes here too.
    if (disabled) return;
    blurActiveField();
    setOpen(true);
  };
  const someSet = data.tabs.some((tab) => tab.selectedItems.length > 0);
  // Decides where the field puts its label, separately from someSet: with two leaders and no
  // assistants, clearing is offered while the label still stands as a line.
  const allSet = !noItemsSet(data);

  const picker = (
    <ItemsPicker
      open={open}
      data={data}
      isSingleChoice={isSingleChoice}
      getFormValues={getFormValues}
      onClose={(result) => {
        setOpen(false);
        // Cancelling closes without a result, so the caller's data stays as it was.
        if (result) onChange(result);
      }}
    />
  );

  if (display === ItemPickerButtonDisplay.button) {
    return (
      <>
        <Button variant="outlined" fullWidth disabled={disabled} onClick={openPicker}>
          {label}
        </Button>
        {errorText && <FormHelperText error>{errorText}</FormHelperText>}
        {picker}
      </>
    );
  }

  // Two chosen leaders give 'leaders: 2', while single choice shows the item's name; the filter
  // ensures that a first item exists.
  const lines = data.tabs
    .filter((tab) => tab.selectedItems.length > 0)
    .map((tab) =>
      isSingleChoice ? tab.selectedItems[0].displayName : `${tab.label}: ${tab.selectedItems.length}`,
    );
  return (
    <>
      <ItemsPickerField
        label={label}
        lines={lines}
        floatLabel={allSet}
        errorText={errorText}
        disabled={disabled}
        onClear={
          someSet
            ? () => {
                blurActiveField();
                onChange(withoutSelection(data));
              }
            : undefined
        }
        onOpen={openPicker}
      />
      {picker}
    </>
  );
}
