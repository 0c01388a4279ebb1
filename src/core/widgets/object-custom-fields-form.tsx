/*
 * Builds the editing fields for a record's custom fields from their definitions.
 * ObjectCustomFieldsForm maps the list to CustomField, which picks a form control by widget kind
 * and binds it to the caller's form under the definition's name. No value is held here: stored
 * values, edits and errors live in the form behind the control. Choices are flattened into options
 * on the way, with group names kept for the select alone.
 */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { Control, FieldValues } from 'react-hook-form';
import { colors } from '../../styles';
import {
  hasChoices,
  isChoiceGroup,
  plainLabel,
  type ProjectCustomField,
} from '../models/common/project-custom-field';
import type { GroupedSelectOption } from '../models/select-option';
import { DatePickerFieldType } from './forms/date-time-pattern';
import { FormCheckBox } from './forms/form-check-box';
import { FormCheckBoxGroupField } from './forms/form-check-box-group-field';
import { FormDateTimeField } from './forms/form-date-time-field';
import { FormDigitsField } from './forms/form-digits-field';
import { FormDropdownField } from './forms/form-dropdown-field';
import { FormRadioGroupField } from './forms/form-radio-group-field';
import { FormTextField } from './forms/form-text-field';
import { TvkHtml } from './tvk-html';

export type ObjectCustomFieldsFormProps = {
  /** The form that holds one control per definition, named by the definition's `name`, from its stored value. */
  control: Control<FieldValues>;
  /**
   * Drawn in this order; the ids serve as React keys and so must differ from one another.
   */
  definitions: readonly ProjectCustomField[];
};

/**
 * The kinds that share one text field and differ merely in its input type and number of lines.
 */
const textWidgets = new Set(['text', 'textarea', 'tel']);

/** The select options of a definition: plain choices, then each group's choices under the group's name. */
export function groupedOptions(definition: ProjectCustomField): GroupedSelectOption[] {
  // A plain choice "A" gives one option, and a group "G" holding "X" and "Y" gives two, both with
  // the group name "G"; the group itself cannot be picked. Missing choices give an empty list.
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

/**
 * Options for the radio and check-box groups. The value doubles as the label, and nested choices
 * are not opened, unlike in groupedOptions.
 */
const choiceOptions = (definition: ProjectCustomField) =>
  (definition.choices ?? []).map((choice) => ({ value: choice.value, label: choice.value }));

/** The form part that edits a record's custom fields, one field per definition in the given order. */
export function ObjectCustomFieldsForm({ control, definitions }: ObjectCustomFieldsFormProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>
      {definitions.map((definition) => (
        <CustomField key={definition.id} control={control} definition={definition} />
      ))}
    </Box>
  );
}

type CustomFieldProps = Omit<ObjectCustomFieldsFormProps, 'definitions'> & { definition: ProjectCustomField };

/**
 * Chooses the control for one definition and puts the help text beneath it. The branches are
 * exclusive, and their order matters for check boxes, where the form value is a boolean or a list
 * depending on the choices.
 */
function CustomField({ control, definition }: CustomFieldProps) {
  const { name, widget } = definition;
  // Without a name there is no form value to bind to, and without a widget no control to choose,
  // so nothing is drawn, help text included.
  if (!name || !widget) return null;
  const label = plainLabel(definition.label);
  const withChoices = hasChoices(definition);

  let field: ReactNode;
  // This test has to come before the plain "checkbox" one, which would otherwise take single check
  // boxes too and draw a group without options. The label goes through TvkHtml here, so its markup
  // shows instead of being stripped.
  if (widget === 'checkbox' && !withChoices) {
    field = (
      <FormCheckBox
        control={control}
        name={name}
        size="small"
        sx={{ m: 0, alignItems: 'center' }}
        label={<TvkHtml html={definition.label} />}
      />
    );
  } else if (widget === 'checkbox') {
    field = (
      <FormCheckBoxGroupField
        control={control}
        name={name}
        label={definition.label}
        options={choiceOptions(definition)}
      />
    );
  } else if (widget === 'radio') {
    field = (
      <FormRadioGroupField<FieldValues, string>
        control={control}
        name={name}
        label={definition.label}
        options={choiceOptions(definition)}
      />
    );
  } else if (textWidgets.has(widget)) {
    // A "tel" field stays a single line but asks for the phone keypad, "textarea" becomes
    // multiline, and "text" is neither.
    field = (
      <FormTextField
        control={control}
        name={name}
        label={label}
        type={widget === 'tel' ? 'tel' : 'text'}
        multiline={widget === 'textarea'}
        minRows={2}
      />
    );
  } else if (widget === 'select') {
    // The form keeps just the option's value, not its group, so a value that occurs in two groups
    // could not be told apart once chosen.
    field = (
      <FormDropdownField
        control={control}
        name={name}
        label={label}
        items={groupedOptions(definition)}
        itemValue={(option) => option.value}
        itemText={(option) => option.display_name}
        rowBuilder={(option) => <GroupedOptionRow option={option} />}
        showSearchBox
        showClearButton
      />
    );
  } else if (widget === 'number') {
    field = <FormDigitsField control={control} name={name} label={label} />;
  } else if (widget === 'date' || widget === 'datetime-local') {
    // Both kinds get the same day picker, in line with LObjectCustomFields, which shows both as a
    // day.
    field = <FormDateTimeField control={control} name={name} type={DatePickerFieldType.date} label={label} />;
  } else {
    // Returning here, instead of leaving the field empty, keeps the help text of an unknown kind
    // from standing alone without a control.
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

/**
 * A row of the open select list: the group name, when there is one, in small print above the
 * choice. Spans drawn as blocks give two lines while the markup stays inline.
 */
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
