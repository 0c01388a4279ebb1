import type { FieldErrors, Resolver } from 'react-hook-form';
import type { ProjectParticipantRateType } from '../../../core/models/project/groups/group-participant-unrated';
import type { FormTree } from '../../../core/utils/form-errors';

export type PerformRateComponentValue = { value: number | null; rate_type: number };

export type PerformRateValues = {
  components: PerformRateComponentValue[];
  description: string;
  public_description: string;
};

/** One empty value per rate type, in the scale's order, and empty descriptions: the start of every period. */
export function performRateInitialValues(
  rateTypes: readonly ProjectParticipantRateType[],
): PerformRateValues {
  return {
    components: rateTypes.map((type) => ({ value: null, rate_type: type.id })),
    description: '',
    public_description: '',
  };
}

export const performRateFormTree: FormTree = {
  components: [{ value: 'control', rate_type: 'control' }],
  description: 'control',
  public_description: 'control',
};

// The stars offer only 1 to the type's top, so the one thing left to check is that each type has a value.
export const performRateResolver: Resolver<PerformRateValues> = async (values) => {
  const missing = values.components.map((component) =>
    component.value === null ? { value: { type: 'required', message: '' } } : undefined,
  );
  if (missing.every((entry) => entry === undefined)) return { values, errors: {} };
  return { values: {}, errors: { components: missing } as FieldErrors<PerformRateValues> };
};
