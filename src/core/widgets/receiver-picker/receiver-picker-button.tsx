/*
 * Usage: keep `new ReceiverPickerData(members).setInitialGroups(g).setInitialPlayers(p).setInitialLeaders(l)` in state
 * (members: the loaded `ProjectWithMembers`), render `<ReceiverPickerButton data={data} label=... showPlayers
 * showLeaders onChange={(next) => { setData(next.copyWith()); next.updateFormState(form, { playersKey: 'users' }); }} />`
 * and add `oneKindOnly`, `isSingleChoice`, `showClearButton`, `errorText`, `display` or `builder` as the form needs.
 */
import { Button, FormHelperText } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { useTrans } from '../../../l10n/use-trans';
import { displayNameReversed } from '../../models/user';
import { blurActiveField } from '../forms/use-form-save';
import { ItemsPickerField } from '../items-picker/items-picker-field';
import { ReceiverPicker } from './receiver-picker';
import { ReceiverPickerButtonDisplay, ReceiverPickerData } from './receiver-picker-data';

export type ReceiverPickerButtonProps = {
  /** Shown at first; the picker opens with it and the clear icon starts from its members. */
  data: ReceiverPickerData;
  /** Called with every new selection: after "select", after "clean", after the clear icon. */
  onChange: (data: ReceiverPickerData) => void;
  /** The selection holds one kind at a time. */
  oneKindOnly?: boolean;
  /** One item per kind, radio rows; the summary names the chosen items. */
  isSingleChoice?: boolean;
  /** The field's label, or the button's text. */
  label: string;
  showGroups?: boolean;
  showPlayers?: boolean;
  showLeaders?: boolean;
  /** Adds "clean" to the picker's bottom bar. */
  showClearButton?: boolean;
  errorText?: string | null;
  display?: ReceiverPickerButtonDisplay;
  /** When given, the control shown instead of the field; it gets the action that opens the picker. */
  builder?: (open: (data?: ReceiverPickerData) => void) => ReactNode;
};

/** The form field that shows a choice of groups, players and leaders and opens the receiver picker. */
export function ReceiverPickerButton({
  data,
  onChange,
  oneKindOnly = false,
  isSingleChoice = false,
  label,
  showGroups = false,
  showPlayers = false,
  showLeaders = false,
  showClearButton = false,
  errorText,
  display = ReceiverPickerButtonDisplay.field,
  builder,
}: ReceiverPickerButtonProps) {
  const trans = useTrans();
  // The button shows its own copy: a later rebuild with another `data` does not change it.
  const [shown, setShown] = useState(() => data.copyWith());
  const [opened, setOpened] = useState<ReceiverPickerData | null>(null);

  // A builder may hand `open` to an onClick as it is: anything but a selection opens with `data`.
  const open = (start?: ReceiverPickerData) => {
    blurActiveField();
    setOpened(start instanceof ReceiverPickerData ? start : data);
  };
  const apply = (next: ReceiverPickerData) => {
    onChange(next);
    setShown(next);
  };

  const picker = opened && (
    <ReceiverPicker
      open
      data={opened}
      tabs={{ groups: showGroups, players: showPlayers, leaders: showLeaders }}
      oneKindOnly={oneKindOnly}
      isSingleChoice={isSingleChoice}
      showClearButton={showClearButton}
      onClose={(result) => {
        setOpened(null);
        if (result) apply(result);
      }}
    />
  );

  if (builder) {
    return (
      <>
        {builder(open)}
        {picker}
      </>
    );
  }

  if (display === ReceiverPickerButtonDisplay.button) {
    return (
      <>
        <Button variant="outlined" fullWidth onClick={() => open()}>
          {label}
        </Button>
        {errorText && <FormHelperText error>{errorText}</FormHelperText>}
        {picker}
      </>
    );
  }

  const lines = isSingleChoice
    ? [shown.groups[0]?.name, shown.players[0], shown.leaders[0]].map((item) =>
        item === undefined || typeof item === 'string' ? item : displayNameReversed(item),
      )
    : [
        shown.groups.length ? `${trans.groups}: ${shown.groups.length}` : undefined,
        shown.players.length ? `${trans.players}: ${shown.players.length}` : undefined,
        shown.leaders.length ? `${trans.leaders}: ${shown.leaders.length}` : undefined,
      ];
  return (
    <>
      <ItemsPickerField
        label={label}
        lines={lines.filter((line) => line !== undefined)}
        floatLabel={!shown.noRecipientsSet}
        errorText={errorText}
        onClear={
          shown.hasSelectedValues
            ? () => {
                blurActiveField();
                apply(data.cleared());
              }
            : undefined
        }
        onOpen={() => open()}
      />
      {picker}
    </>
  );
}
