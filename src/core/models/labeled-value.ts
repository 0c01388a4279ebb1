import { z } from 'zod';

export const labeledValueSchema = z.object({
  value: z.unknown(),
  label: z.string(),
});
export type LabeledValue = Readonly<z.output<typeof labeledValueSchema>>;

/** A list shows one entry per line; a number or flag as its text; null as nothing. */
export function displayValue(labeled: LabeledValue): string {
  const { value } = labeled;
  if (Array.isArray(value)) return value.map((entry) => String(entry ?? '')).join('\n');
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export function labeledValueToJson(labeled: LabeledValue) {
  return { value: labeled.value ?? null, label: labeled.label };
}
