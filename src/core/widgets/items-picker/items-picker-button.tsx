import {
  Box,
  Button,
  FormControl,
  FormHelperText,
  IconButton,
  InputAdornment,
  InputLabel,
  OutlinedInput,
  type InputBaseComponentProps,
} from '@mui/material';
import { useId, useState, type ElementType, type Ref } from 'react';
import { colors } from '../../../styles';
import { useTrans } from '../../../l10n/use-trans';
import { AppIcon } from '../app-icon';
import { ItemsPicker } from './items-picker';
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
  const trans = useTrans();
  const id = useId();
  const [open, setOpen] = useState(false);
  const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();
  const openPicker = () => {
    if (disabled) return;
    blur();
    setOpen(true);
  };
  const someSet = data.tabs.some((tab) => tab.selectedItems.length > 0);
  const allSet = !noItemsSet(data);

  const picker = (
    <ItemsPicker
      open={open}
      data={data}
      isSingleChoice={isSingleChoice}
      getFormValues={getFormValues}
      onClose={(result) => {
        setOpen(false);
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

  const lines = data.tabs
    .filter((tab) => tab.selectedItems.length > 0)
    .map((tab) =>
      isSingleChoice ? tab.selectedItems[0].displayName : `${tab.label}: ${tab.selectedItems.length}`,
    );
  return (
    <>
      <FormControl fullWidth variant="outlined" error={!!errorText} disabled={disabled}>
        {allSet && (
          <InputLabel shrink id={`${id}-label`}>
            {label}
          </InputLabel>
        )}
        <OutlinedInput
          label={allSet ? label : undefined}
          notched={allSet}
          value={lines.join('\n')}
          readOnly
          inputComponent={Summary as ElementType<InputBaseComponentProps>}
          inputProps={{
            label: allSet ? undefined : label,
            lines,
            labelId: allSet ? `${id}-label` : undefined,
          }}
          sx={{ p: '1px 2px 1px 10px', alignItems: 'center' }}
          endAdornment={
            <InputAdornment position="end">
              {someSet && !disabled && (
                <IconButton
                  aria-label={trans.clear}
                  onClick={() => {
                    blur();
                    onChange(withoutSelection(data));
                  }}
                >
                  <AppIcon codePoint={0xe96a} color={colors.secondaryText} />
                </IconButton>
              )}
              <IconButton aria-label={label} disabled={disabled} onClick={openPicker}>
                <AppIcon codePoint={0xe986} color={colors.primary} />
              </IconButton>
            </InputAdornment>
          }
        />
        {errorText && <FormHelperText>{errorText}</FormHelperText>}
      </FormControl>
      {picker}
    </>
  );
}

type SummaryProps = {
  ref?: Ref<HTMLDivElement>;
  id?: string;
  className?: string;
  label?: string;
  labelId?: string;
  lines: string[];
  onFocus?: () => void;
  onBlur?: () => void;
};

/** The field's content: the label as a grey line unless every tab has a choice, then one line per chosen tab. */
function Summary({ ref, id, className, label, labelId, lines, onFocus, onBlur }: SummaryProps) {
  return (
    <div
      ref={ref}
      id={id}
      className={className}
      role="group"
      aria-label={label}
      aria-labelledby={labelId}
      tabIndex={-1}
      onFocus={onFocus}
      onBlur={onBlur}
      style={{ height: 'auto', padding: '10px 0' }}
    >
      {label && <Box sx={{ color: colors.secondaryText, fontSize: 14 }}>{label}</Box>}
      {lines.map((line, index) => (
        <Box key={index} sx={{ fontSize: 14 }}>
          {line}
        </Box>
      ))}
    </div>
  );
}
