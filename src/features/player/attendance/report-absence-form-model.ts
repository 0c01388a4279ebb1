import type { Resolver } from 'react-hook-form';
import { modelResolver, type FormRules } from '../../../core/utils/form-model';
import { required } from '../../../core/utils/validators';

/** Keys are the request's: the form's value is sent as it is. */
export type ReportAbsenceValues = { absence_reason: string | null; absence_other_text: string };

export const reportAbsenceInitialValues: ReportAbsenceValues = {
  absence_reason: null,
  absence_other_text: '',
};

/** The text is required only while the chosen reason is the one that asks for it. */
export function reportAbsenceRules(
  reason: string | null,
  otherTextReason: string | null | undefined,
): FormRules<ReportAbsenceValues> {
  const asksForText = reason !== null && reason === otherTextReason;
  return { absence_reason: [required], absence_other_text: asksForText ? [required] : [] };
}

export function reportAbsenceResolver(
  otherTextReason: string | null | undefined,
): Resolver<ReportAbsenceValues> {
  return (values, context, options) =>
    modelResolver(reportAbsenceRules(values.absence_reason, otherTextReason))(values, context, options);
}
