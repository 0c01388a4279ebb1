import { toColor } from '../../core/utils/extensions';

/** The colours of the role's band; a text that is not a colour is skipped. */
export function bandColors(texts: readonly string[] | null | undefined): string[] {
  return (texts ?? []).map((text) => toColor(text)).filter((c): c is string => c !== undefined);
}

/** WCAG 2 relative luminance of a #RRGGBB or #AARRGGBB colour. */
export function relativeLuminance(color: string): number {
  const hex = color.replace('#', '');
  const rgb = hex.length === 8 ? hex.slice(2) : hex;
  const channel = (offset: number) => {
    const c = parseInt(rgb.slice(offset, offset + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(0) + 0.7152 * channel(2) + 0.0722 * channel(4);
}
