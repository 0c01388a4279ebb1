/*
 * Checks the absence and rating form models by calling their resolvers directly, with no component
 * rendered. The cases about errors go through errorKeys, which keeps the field names and error
 * types and so does not depend on messages. One case reads the resolver's whole result, because it
 * is about the values passed on to the request.
 */
import type { FieldValues, Resolver, ResolverOptions } from 'react-hook-form';
import { describe, expect, it } from 'vitest';
import { feedbackBody, feedbackInitialValues, feedbackResolver } from './feedback-form-model';
import {
  reportAbsenceInitialValues,
  reportAbsenceResolver,
  type ReportAbsenceValues,
} from './report-absence-form-model';

/**
 * No field is registered here, so what a resolver reports comes from the values and its rules.
 */
const resolverOptions = { fields: {}, shouldUseNativeValidation: false } as ResolverOptions<FieldValues>;

async function errorKeys<V extends FieldValues>(resolver: Resolver<V>, values: V) {
  const result = await resolver(values, undefined, resolverOptions as unknown as ResolverOptions<V>);
  // A valid form gives {}, and a form with no reason chosen gives { absence_reason: 'required' }.
  return Object.fromEntries(Object.entries(result.errors).map(([name, error]) => [name, error?.type]));
}

describe('the absence form', () => {
  // The argument is the reason that makes the text required; the last case of this group passes
  // null instead.
  const resolver = reportAbsenceResolver('other');

  it.each<{ case: string; values: ReportAbsenceValues; errors: Record<string, string> }>([
    { case: 'nothing chosen', values: reportAbsenceInitialValues, errors: { absence_reason: 'required' } },
    { case: 'a plain reason', values: { absence_reason: 'illness', absence_other_text: '' }, errors: {} },
    {
      case: 'the reason that asks for a text, without one',
      values: { absence_reason: 'other', absence_other_text: '' },
      errors: { absence_other_text: 'required' },
    },
    {
      case: 'the reason that asks for a text, with blanks only',
      values: { absence_reason: 'other', absence_other_text: '   ' },
      errors: { absence_other_text: 'required' },
    },
    { case: 'the text given', values: { absence_reason: 'other', absence_other_text: 'trip' }, errors: {} },
  ])('$case', async ({ values, errors }) => {
    expect(await errorKeys(resolver, values)).toEqual(errors);
  });

  it('keeps and sends the text typed for "other" after switching to another reason', async () => {
    const values = { absence_reason: 'illness', absence_other_text: 'trip' };
    const result = await resolver(
      values,
      undefined,
      resolverOptions as unknown as ResolverOptions<ReportAbsenceValues>,
    );
    // With 'illness' the rule on the text no longer applies, yet 'trip' stays in the values and is
    // sent.
    expect(result).toEqual({ values: { absence_reason: 'illness', absence_other_text: 'trip' }, errors: {} });
  });

  it('asks for no text when the options name no such reason', async () => {
    // The resolver built for 'other' refuses these same values, so the difference comes from the
    // null alone.
    const values = { absence_reason: 'other', absence_other_text: '' };
    expect(await errorKeys(reportAbsenceResolver(null), values)).toEqual({});
  });
});

describe('the rating form', () => {
  it('starts at 5 and sends it nested under "feedback"', async () => {
    expect(await errorKeys(feedbackResolver, feedbackInitialValues)).toEqual({});
    expect(feedbackBody(feedbackInitialValues)).toEqual({ feedback: { tiredness: 5 } });
  });

  it('requires a value', async () => {
    expect(await errorKeys(feedbackResolver, { tiredness: null })).toEqual({ tiredness: 'required' });
  });
});
