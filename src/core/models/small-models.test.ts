/*
 * Tests the small shared records: select options, labeled values, counts and payment links. They
 * are parsed with optional keys null or left out, and the option and payment link writers must
 * turn such a gap into an explicit null.
 */
import { displayValue, labeledValueSchema } from './labeled-value';
import { paymentLinkSchema, paymentLinkToJson } from './payment-link';
import { responseCountSchema } from './response-count';
import { sameOption, selectOptionIntSchema, selectOptionSchema, selectOptionToJson } from './select-option';

describe('shared small models', () => {
  it('reads a select option without a value and writes it back with null', () => {
    const option = selectOptionSchema.parse({ value: null, display_name: 'none' });
    expect(option.value).toBeNull();
    expect(selectOptionToJson(option)).toEqual({ value: null, display_name: 'none' });
    expect(selectOptionSchema.safeParse({ value: 'a' }).success).toBe(false);
  });

  // Values are truncated, not rounded, so 3.7 reads as 3, and null passes through without reaching
  // the number check.
  it.each([
    [3.0, 3],
    [3.7, 3],
    [null, null],
  ])('reads the integer option value %j as %j', (value, expected) => {
    expect(selectOptionIntSchema.parse({ value, display_name: 'x' }).value).toBe(expected);
  });

  // A list is joined with line breaks, a number becomes its text and null becomes an empty string.
  it.each([
    [['first', 'second'], 'first\nsecond'],
    ['one', 'one'],
    [7, '7'],
    [null, ''],
  ])('displays the labeled value %j as %j', (value, text) => {
    expect(displayValue(labeledValueSchema.parse({ value, label: 'size' }))).toBe(text);
  });

  it('reads a count and fails without one', () => {
    expect(responseCountSchema.parse({ count: 7 })).toEqual({ count: 7 });
    expect(responseCountSchema.safeParse({}).success).toBe(false);
  });

  it.each([[{ link: 'https://pay.example/1', open_external: null }], [{ link: 'https://pay.example/1' }]])(
    'reads a payment link without the external flag from %j',
    (json) => {
      const link = paymentLinkSchema.parse(json);
      // Folding null into undefined lets one assertion serve both inputs, the null flag and the
      // missing one.
      expect(link.open_external ?? undefined).toBeUndefined();
      expect(paymentLinkToJson(link)).toEqual({ link: 'https://pay.example/1', open_external: null });
    },
  );

  it('tells grouped options of different groups apart', () => {
    const a = { value: 'x', display_name: 'X', group_name: 'one' };
    // Only the group differs here, so the comparison has to look at group_name; the copy below
    // shows that equality goes by fields and not by object identity.
    expect(sameOption(a, { ...a, group_name: 'two' })).toBe(false);
    expect(sameOption(a, { ...a })).toBe(true);
  });
});
