import { modelResolver, type FormRules } from '../../../core/utils/form-model';
import { required } from '../../../core/utils/validators';

export type FeedbackValues = { tiredness: number | null };

export const tirednessBounds = { min: 0, max: 10 } as const;

/** Every opening starts in the middle; an earlier rating is not loaded. */
export const feedbackInitialValues: FeedbackValues = { tiredness: 5 };

// The slider stops on whole numbers within the bounds, so only a missing value can be wrong.
const rules: FormRules<FeedbackValues> = { tiredness: [required] };

export const feedbackResolver = modelResolver(rules);

/** The request nests the form's value under "feedback". */
export const feedbackBody = (values: FeedbackValues) => ({ feedback: { tiredness: values.tiredness } });
