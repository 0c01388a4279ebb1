const amountPrefix = /^\d+[.,]?\d{0,2}/;

/** What the amount field keeps of a typed text: digits, one separator and two decimals, the comma as a point. */
export function filterAmountText(text: string): string {
  return (amountPrefix.exec(text)?.[0] ?? '').replace(/,/g, '.');
}

/** The filtered text as the control's value; an empty field is none. */
export function parseAmountText(text: string): number | null {
  return text === '' ? null : Number(text);
}

/** How a value put in from outside (a template's amount) shows in the field. */
export function amountFieldText(value: number | null | undefined): string {
  return value === null || value === undefined ? '' : value.toFixed(2);
}
