import {
  Box,
  FormControl,
  FormHelperText,
  IconButton,
  InputAdornment,
  InputLabel,
  OutlinedInput,
  type InputBaseComponentProps,
} from '@mui/material';
import ClearIcon from '@mui/icons-material/Clear';
import { useId, useState, type ElementType, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { useTrans } from '../../../l10n/use-trans';
import { AppIcon } from '../app-icon';
import { TvkDropdownDialog } from './tvk-dropdown-dialog';
import { dropdownItemText, dropdownItemsEqual } from './dropdown-items';

export type TvkDropdownFieldProps<T> = {
  label?: string;
  /** The fixed list offered. */
  items: readonly T[];
  /** What the closed field shows as chosen. */
  value: T | null | undefined;
  /** The chosen item, or null when the field is cleared. */
  onChange: (value: T | null) => void;
  /** Draws one row of the open list; the item's text form by default. */
  rowBuilder?: (item: T, isSelected: boolean) => ReactNode;
  /** Draws the chosen item inside the closed field; the item's text form by default. */
  selectedItemBuilder?: (item: T) => ReactNode;
  /** The text form used to show and search items; an option's display name by default. */
  itemText?: (item: T) => string;
  showSearchBox?: boolean;
  /** The search box's hint; the text `search` by default. */
  searchHint?: string;
  errorText?: string;
  iconColor?: string;
  showClearButton?: boolean;
  disabled?: boolean;
};

/** A single-choice dropdown whose list opens in a dialog, optionally with a search box. */
export function TvkDropdownField<T>({
  label,
  items,
  value,
  onChange,
  rowBuilder,
  selectedItemBuilder,
  itemText = dropdownItemText,
  showSearchBox = false,
  searchHint,
  errorText,
  iconColor,
  showClearButton = false,
  disabled = false,
}: TvkDropdownFieldProps<T>) {
  const trans = useTrans();
  const id = useId();
  const [open, setOpen] = useState(false);
  const hasValue = value !== null && value !== undefined;
  const openList = () => {
    if (!disabled) setOpen(true);
  };

  return (
    <>
      <FormControl
        fullWidth
        variant="outlined"
        error={!!errorText}
        disabled={disabled}
        focused={open || undefined}
        // The whole field: a tap on an empty field's label is released on the label that the focus floats up,
        // and its click goes to the field's frame rather than to the input.
        onClick={openList}
      >
        {label && (
          <InputLabel id={`${id}-label`} shrink={hasValue || open || undefined}>
            {label}
          </InputLabel>
        )}
        <OutlinedInput
          id={id}
          label={label}
          notched={label ? hasValue || open || undefined : undefined}
          value={hasValue ? itemText(value) : ''}
          readOnly
          inputComponent={DropdownDisplay as ElementType<InputBaseComponentProps>}
          inputProps={{
            display: hasValue ? (selectedItemBuilder ? selectedItemBuilder(value) : itemText(value)) : null,
            expanded: open,
            labelId: label ? `${id}-label` : undefined,
            onOpen: openList,
          }}
          endAdornment={
            <InputAdornment position="end" sx={{ gap: '2px' }}>
              {showClearButton && hasValue && !disabled && (
                <IconButton
                  aria-label={trans.clear}
                  size="small"
                  sx={{ p: '8px' }}
                  onClick={(event) => {
                    event.stopPropagation();
                    onChange(null);
                  }}
                >
                  <ClearIcon sx={{ fontSize: 18 }} />
                </IconButton>
              )}
              <Box sx={{ color: iconColor, display: 'flex' }}>
                <AppIcon codePoint={open ? 0xe91c : 0xe913} size={16} color={iconColor} />
              </Box>
            </InputAdornment>
          }
        />
        {errorText && (
          <FormHelperText sx={{ fontSize: 11, lineHeight: 0.8, mt: '6px' }}>{errorText}</FormHelperText>
        )}
      </FormControl>
      <TvkDropdownDialog
        open={open}
        label={label}
        items={items}
        isSelected={(item) => hasValue && dropdownItemsEqual(item, value)}
        itemText={itemText}
        rowBuilder={rowBuilder}
        showSearchBox={showSearchBox}
        searchHint={searchHint}
        onSelect={(item) => {
          setOpen(false);
          onChange(item);
        }}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

type DropdownDisplayProps = {
  ref?: Ref<HTMLDivElement>;
  id?: string;
  className?: string;
  disabled?: boolean;
  display: ReactNode;
  expanded: boolean;
  labelId?: string;
  onOpen: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  'aria-invalid'?: boolean;
  'aria-describedby'?: string;
};

/** What the input element of the closed field is: the chosen item, drawn by the caller when it likes. */
function DropdownDisplay({
  ref,
  id,
  className,
  disabled,
  display,
  expanded,
  labelId,
  onOpen,
  onFocus,
  onBlur,
  ...aria
}: DropdownDisplayProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ' || event.key === 'ArrowDown') {
      event.preventDefault();
      onOpen();
    }
  };
  return (
    <div
      ref={ref}
      id={id}
      className={className}
      role="combobox"
      tabIndex={disabled ? -1 : 0}
      aria-haspopup="dialog"
      aria-expanded={expanded}
      aria-labelledby={labelId}
      aria-disabled={disabled || undefined}
      aria-invalid={aria['aria-invalid']}
      aria-describedby={aria['aria-describedby']}
      onKeyDown={onKeyDown}
      onFocus={onFocus}
      onBlur={onBlur}
      style={{
        minHeight: '1.4375em',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        cursor: disabled ? 'default' : 'pointer',
      }}
    >
      {display}
    </div>
  );
}
