import {
  isChoiceGroup,
  objectCustomFieldsSchema,
  plainLabel,
  projectCustomFieldSchema,
} from './project-custom-field';

describe('custom-field definitions', () => {
  it.each([
    [{}, undefined],
    [{ choices: null }, null],
    [{ choices: [] }, []],
  ])('choices of %j', (extra, expected) => {
    expect(projectCustomFieldSchema.parse({ id: 1, label: 'x', ...extra }).choices).toEqual(expected);
  });

  it('tells a group of choices from a plain choice', () => {
    const field = projectCustomFieldSchema.parse({
      id: 1,
      label: 'size',
      choices: [
        { type: 'c', value: 'A' },
        { type: 'g', value: 'G', choices: [{ value: 'X' }] },
        { type: 'g', value: 'E', choices: [] },
      ],
    });
    expect(field.choices!.map(isChoiceGroup)).toEqual([false, true, false]);
  });

  it('reads the values of a record', () => {
    expect(() => objectCustomFieldsSchema.parse({ last_updated_at: null })).toThrow();
    const values = objectCustomFieldsSchema.parse({
      data: { a: 1 },
      last_updated_at: '2026-03-01T10:30:00Z',
    });
    expect(values.last_updated_at!.toISOString()).toBe('2026-03-01T10:30:00.000Z');
    expect(objectCustomFieldsSchema.parse({ data: {} }).last_updated_at).toBeUndefined();
  });

  it('strips tags and entities from a label', () => {
    expect(plainLabel('I agree to the <b>photo</b>&nbsp;policy')).toBe('I agree to the  photo  policy');
  });
});
