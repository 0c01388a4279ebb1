import { Card } from '@mui/material';
import { useWatch, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { FormTextField, type FormTextFieldProps } from '../../../core/widgets/forms/form-text-field';
import { useTrans } from '../../../l10n/use-trans';
import { TrainingCheckboxField, type TrainingCheckboxFieldProps } from './training-form-fields';

export type CustomExerciseCardProps<V extends FieldValues> = {
  control: Control<V>;
  /** The exercise row's place in the form ("training_custom_exercises.0"). */
  path: string;
  /** The row's tick; its time, repetitions and other notes show only while it is ticked. */
  tick: 'is_selected' | 'is_accomplished';
  title: string;
  subtitle?: string;
};

/** One exercise of a session: ticked to take part, then its time, repetitions and other notes. */
export function CustomExerciseCard<V extends FieldValues>({
  control,
  path,
  tick,
  title,
  subtitle,
}: CustomExerciseCardProps<V>) {
  const trans = useTrans();
  const tickName = `${path}.${tick}` as FieldPath<V>;
  const ticked = useWatch({ control, name: tickName });
  const text = (name: 'time' | 'repetitions' | 'other', label: string, hint?: string) => (
    <FormTextField
      control={control}
      name={`${path}.${name}` as FormTextFieldProps<V>['name']}
      label={label}
      hint={hint}
    />
  );
  return (
    <Card sx={{ p: '10px', mb: '10px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <TrainingCheckboxField
        control={control}
        name={tickName as TrainingCheckboxFieldProps<V>['name']}
        label={title}
        subtitle={subtitle}
      />
      {ticked === true && (
        <>
          {text('time', trans.customExerciseTime)}
          {text('repetitions', trans.customExerciseRepetitions)}
          {text('other', trans.customExerciseOther, trans.customExerciseOtherHint)}
        </>
      )}
    </Card>
  );
}
