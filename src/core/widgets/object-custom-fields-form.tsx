import {
  Box,
  Checkbox,
  FormControl,
  FormControlLabel,
  FormHelperText,
  TextField,
  Typography,
} from '@mui/material';
import type { ReactNode } from 'react';
import { Controller, type Control, type FieldValues } from 'react-hook-form';
import { useTrans } from '../../l10n/use-trans';
import { colors } from '../../styles';
import {
  hasChoices,
  isChoiceGroup,
  plainLabel,
  type ProjectCustomField,
} from '../models/common/project-custom-field';
import type { GroupedSelectOption } from '../models/select-option';
import { errorText } from '../utils/form-model';
import { DateTimePickerField } from './forms/date-time-picker-field';
import { DatePickerFieldType } from './forms/date-time-pattern';
import { TvkDropdownField } from './forms/tvk-dropdown-field';
import { TvkMultipleCheckboxField } from './forms/tvk-multiple-checkbox-field';
import { TvkMultipleRadioField } from './forms/tvk-multiple-radio-field';
import { TvkHtml } from './tvk-html';

export type ObjectCustomFieldsFormProps = {
  /** The form that holds one control per definition, named by the definition's `name`. */
  control: Control<FieldValues>;
  definitions: readonly ProjectCustomField[];
  /** The stored values by field name. */
  currentValues: Readonly<Record<string, unknown>>;
};

const textWidgets = new Set(['text', 'textarea', 'tel']);

/** The select options of a definition: plain choices, then each group's choices under the group's name. */
export function groupedOptions(definition: ProjectCustomField): GroupedSelectOption[] {
  return (definition.choices ?? []).flatMap((choice) =>
    isChoiceGroup(choice)
      ? choice.choices!.map((inner) => ({
          value: inner.value,
          display_name: inner.value,
          group_name: choice.value,
        }))
      : [{ value: choice.value, display_name: choice.value }],
  );
}

const choiceOptions = (definition: ProjectCustomField) =>
  (definition.choices ?? []).map((choice) => ({ value: choice.value, label: choice.value }));

const asText = (value: unknown): string | null =>
  value === null || value === undefined ? null : String(value);

/** The form part that edits a record's custom fields, one field per definition in the given order. */
export function ObjectCustomFieldsForm({ control, definitions, currentValues }: ObjectCustomFieldsFormProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>
      {definitions.map((definition) => (
        <CustomField
          key={definition.id}
          control={control}
          definition={definition}
          currentValues={currentValues}
        />
      ))}
    </Box>
  );
}

type CustomFieldProps = Omit<ObjectCustomFieldsFormProps, 'definitions'> & { definition: ProjectCustomField };

function CustomField({ control, definition, currentValues }: CustomFieldProps) {
  const trans = useTrans();
  const { name, widget } = definition;
  if (!name || !widget) return null;
  const label = plainLabel(definition.label);
  const withChoices = hasChoices(definition);

  let field: ReactNode;
  if (widget === 'checkbox' && !withChoices) {
    field = (
      <Controller
        name={name}
        control={control}
        render={({ field: f, fieldState }) => (
          <FormControl error={!!fieldState.error}>
            <FormControlLabel
              sx={{ m: 0, alignItems: 'center' }}
              control={
                <Checkbox
                  size="small"
                  checked={f.value === true}
                  onChange={(_e, checked) => f.onChange(checked)}
                  onBlur={f.onBlur}
                />
              }
              label={<TvkHtml html={definition.label} />}
            />
            {fieldState.error && <FormHelperText>{errorText(trans, fieldState.error)}</FormHelperText>}
          </FormControl>
        )}
      />
    );
  } else if (widget === 'checkbox') {
    field = (
      <Controller
        name={name}
        control={control}
        defaultValue={
          Array.isArray(currentValues[name]) ? (currentValues[name] as unknown[]).map(String) : []
        }
        render={({ field: f, fieldState }) => (
          <TvkMultipleCheckboxField
            label={definition.label}
            errorText={errorText(trans, fieldState.error)}
            options={choiceOptions(definition)}
            value={Array.isArray(f.value) ? (f.value as unknown[]).map(String) : []}
            onChange={(values) => f.onChange(values)}
          />
        )}
      />
    );
  } else if (widget === 'radio') {
    field = (
      <Controller
        name={name}
        control={control}
        defaultValue={asText(currentValues[name])}
        render={({ field: f, fieldState }) => (
          <TvkMultipleRadioField<string>
            label={definition.label}
            errorText={errorText(trans, fieldState.error)}
            options={choiceOptions(definition)}
            value={asText(f.value)}
            onChange={(value) => f.onChange(value)}
          />
        )}
      />
    );
  } else if (textWidgets.has(widget)) {
    field = (
      <Controller
        name={name}
        control={control}
        render={({ field: f, fieldState }) => (
          <TextField
            label={label}
            value={asText(f.value) ?? ''}
            onChange={(event) => f.onChange(event.target.value)}
            onBlur={f.onBlur}
            inputRef={f.ref}
            type={widget === 'tel' ? 'tel' : 'text'}
            multiline={widget === 'textarea'}
            minRows={widget === 'textarea' ? 2 : undefined}
            error={!!fieldState.error}
            helperText={errorText(trans, fieldState.error)}
          />
        )}
      />
    );
  } else if (widget === 'select') {
    const options = groupedOptions(definition);
    field = (
      <Controller
        name={name}
        control={control}
        render={({ field: f, fieldState }) => (
          <TvkDropdownField<GroupedSelectOption>
            label={label}
            items={options}
            value={options.find((option) => option.value === f.value) ?? null}
            onChange={(option) => f.onChange(option?.value ?? null)}
            itemText={(option) => option.display_name}
            rowBuilder={(option) => <GroupedOptionRow option={option} />}
            showSearchBox
            showClearButton
            errorText={errorText(trans, fieldState.error)}
          />
        )}
      />
    );
  } else if (widget === 'number') {
    field = (
      <Controller
        name={name}
        control={control}
        render={({ field: f, fieldState }) => (
          <TextField
            label={label}
            value={asText(f.value) ?? ''}
            onChange={(event) => {
              const digits = event.target.value.replace(/[^0-9]/g, '');
              f.onChange(digits === '' ? null : Number(digits));
            }}
            onBlur={f.onBlur}
            inputRef={f.ref}
            slotProps={{ htmlInput: { inputMode: 'numeric', pattern: '[0-9]*' } }}
            error={!!fieldState.error}
            helperText={errorText(trans, fieldState.error)}
          />
        )}
      />
    );
  } else if (widget === 'date' || widget === 'datetime-local') {
    field = (
      <Controller
        name={name}
        control={control}
        render={({ field: f, fieldState }) => (
          <DateTimePickerField
            type={DatePickerFieldType.date}
            label={label}
            value={f.value instanceof Date ? f.value : null}
            onChange={(value) => f.onChange(value)}
            onBlur={f.onBlur}
            errorText={errorText(trans, fieldState.error)}
          />
        )}
      />
    );
  } else {
    return null;
  }

  return (
    <Box>
      {field}
      {definition.help_text && (
        <Typography sx={{ color: colors.secondaryText, fontSize: 10, px: '6px', mt: '3px' }}>
          {definition.help_text}
        </Typography>
      )}
    </Box>
  );
}

function GroupedOptionRow({ option }: { option: GroupedSelectOption }) {
  return (
    <Box component="span" sx={{ display: 'block' }}>
      {option.group_name && (
        <Box component="span" sx={{ display: 'block', color: colors.secondaryText, fontSize: 10 }}>
          {option.group_name}
        </Box>
      )}
      <Box component="span" sx={{ display: 'block' }}>
        {option.display_name}
      </Box>
    </Box>
  );
}
