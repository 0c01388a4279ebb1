import type { FieldError, FieldValues, Resolver } from 'react-hook-form';
import { modelResolver, type FormRules } from '../../../core/utils/form-model';
import { required, requiredListValidator } from '../../../core/utils/validators';
import type { EventOnDemandGroup, EventOnDemandValues } from './event-on-demand-values';

type BasicValues = { name: string; date_from: Date | null; date_to: Date | null };

const rules: FormRules<BasicValues> = {
  name: [required],
  date_from: [required],
  date_to: [required],
};

/**
 * The validators of an event form: its name and dates, and, while `checksOnDemand`, at least one coach in the
 * sign-up settings kept under `group`.
 */
export function eventFormResolver<V extends FieldValues>(
  group: EventOnDemandGroup,
  checksOnDemand: boolean,
): Resolver<V> {
  // Every event form holds these controls under the same keys; only they are read.
  const topLevel = modelResolver(rules as FormRules<V>);
  return async (values, context, options) => {
    const result = await topLevel(values, context, options);
    const onDemand = (values as Partial<Record<EventOnDemandGroup, EventOnDemandValues>>)[group];
    if (!checksOnDemand || onDemand === undefined || !requiredListValidator(onDemand.coaches)) return result;
    const coaches: FieldError = { type: 'required' };
    return { values: {}, errors: { ...result.errors, [group]: { coaches } } } as Awaited<
      ReturnType<Resolver<V>>
    >;
  };
}
