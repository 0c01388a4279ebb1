/*
 * Edits one of the form's three player lists, chosen by name, as a field array on the shared form
 * control. The picker appends a row for each chosen player, and each row can be removed and has a
 * value field, or a minute and a substitute for substitutions. Rows present at the first render
 * are remembered by their generated key, and only those carry a required rule. The rows live in
 * the form, so submitting there includes them without a callback from here.
 */
import { Box, Card, IconButton, Typography } from '@mui/material';
import { useState } from 'react';
import { useFieldArray, type Control } from 'react-hook-form';
import { displayNameReversed, type UserSimple } from '../../../../core/models/user';
import { required } from '../../../../core/utils/validators';
import { AppIcon } from '../../../../core/widgets/app-icon';
import { FormDropdownField } from '../../../../core/widgets/forms/form-dropdown-field';
import { FormTextField } from '../../../../core/widgets/forms/form-text-field';
import { ItemsPickerButton } from '../../../../core/widgets/items-picker/items-picker-button';
import { useTrans } from '../../../../l10n/use-trans';
import { colors, kCardTitle } from '../../../../styles';
import { newPickedRow, pickerItems, type PickedList, type SummaryFormValues } from './summary-form-model';

export type SummaryPickedListProps = {
  control: Control<SummaryFormValues>;
  /**
   * Must stay the same while the component is mounted: the set of loaded rows is gathered once,
   * from the list given at the first render.
   */
  list: PickedList;
  /** The players the pickers and the substitute's dropdown offer. */
  usersById: ReadonlyMap<number, UserSimple>;
  /** Titles of every row, also of players outside the players' rows. */
  nameOf: (id: number) => string;
};

/** Scorers, assists or substitutions: players picked into rows, each with its value. */
export function SummaryPickedList({ control, list, usersById, nameOf }: SummaryPickedListProps) {
  const trans = useTrans();
  // Each field gets a generated id that stays with its row when others are removed, unlike the
  // index. A player who is removed and picked again gets a new id, and so counts as a newly added
  // row.
  const { fields, append, remove } = useFieldArray({ control, name: list });
  // The rows that came with the stored summary must keep their values; rows picked since need not.
  const [loaded] = useState(() => new Set(fields.map((field) => field.id)));
  // The substitute's dropdown offers all players, including those who already have a row, whereas
  // the picker leaves these out.
  const players = [...usersById.values()];
  const valueLabel =
    list === 'users_shooters'
      ? trans.eventOccurrenceSummaryShootersValue
      : trans.eventOccurrenceSummaryAssistsValue;

  // The picker's items are worked out from the current rows on each render: a player disappears
  // from the offer once appended and returns once removed. Nothing is passed as preselected, so a
  // result holds only new players to append. The cast is needed because the row's type depends on
  // which list is edited, which the compiler cannot settle for a union of names.
  return (
    <Card>
      <Box sx={{ p: '10px' }}>
        <ItemsPickerButton
          label={trans.selectPlayer}
          data={{
            tabs: [
              {
                controlName: list,
                label: trans.players,
                items: pickerItems(usersById, fields),
                selectedItems: [],
              },
            ],
          }}
          onChange={(result) =>
            append(result.tabs[0].selectedItems.map((item) => newPickedRow(list, item.id)) as never)
          }
        />
      </Box>
      {fields.map((field, index) => {
        // Only rows loaded with the summary must keep their value; rows added since may stay empty.
        const requiredRule = loaded.has(field.id) ? (value: unknown) => required(value) === null : undefined;
        // The key is the generated id, while field names use the current index: after removing row
        // 0, the former row 1 keeps its elements but is registered under index 0. A stored
        // substitute who is not among the players still shows in the dropdown, because
        // unlistedItem builds a record from the id with the whole known title as last name;
        // without a numeric id it gives null.
        return (
          <Box
            key={field.id}
            role="group"
            aria-label={nameOf(field.user)}
            sx={{ p: '10px', borderTop: `1px solid ${colors.border}` }}
          >
            <Box sx={{ display: 'flex', alignItems: 'center' }}>
              <Typography sx={{ ...kCardTitle, flex: 1 }}>{nameOf(field.user)}</Typography>
              <IconButton
                aria-label={trans.delete}
                sx={{ width: 30, height: 30 }}
                onClick={() => remove(index)}
              >
                <AppIcon codePoint={0xea73} size={16} color={colors.secondaryText} />
              </IconButton>
            </Box>
            <Box sx={{ mt: '7px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
              {list === 'users_changes' ? (
                <>
                  <FormTextField
                    control={control}
                    name={`users_changes.${index}.minute`}
                    label={trans.eventOccurrenceSummaryChangesMinuteValue}
                    validate={requiredRule}
                  />
                  <FormDropdownField
                    control={control}
                    name={`users_changes.${index}.new_user`}
                    label={trans.eventOccurrenceSummaryChangesReplacedBy}
                    items={players}
                    itemValue={(user) => user.id}
                    unlistedItem={(id) =>
                      typeof id === 'number' ? { id, first_name: '', last_name: nameOf(id) } : null
                    }
                    itemText={displayNameReversed}
                    showSearchBox
                    validate={requiredRule}
                  />
                </>
              ) : (
                <FormTextField
                  control={control}
                  name={`${list}.${index}.score`}
                  label={valueLabel}
                  validate={requiredRule}
                />
              )}
            </Box>
          </Box>
        );
      })}
    </Card>
  );
}
