/*
 * Splits an amount into text parts and draws the whole part large, with the fraction stacked over
 * the currency code beside it. Rounding is left to toFixed; Intl supplies only the grouped whole
 * part and the language's symbols.
 */
import { Box } from '@mui/material';
import type { CSSProperties } from 'react';
import { useLanguage } from '../providers/language-provider';

export type FancyAmountProps = {
  amount: number;
  /** The currency code. */
  currency: string;
  color?: string;
  justify?: CSSProperties['justifyContent'];
  /** `min` keeps the row as narrow as its content. */
  mainAxisSize?: 'min' | 'max';
};

export type FancyAmountParts = { whole: string; separator: string; fraction: string };

/** The amount with two decimals: the whole part grouped in the language's pattern, its separator, the fraction. */
export function fancyAmountParts(amount: number, languageCode: string): FancyAmountParts {
  // The amount must be finite and below 1e21 in size, as toFixed gives plain decimals only there.
  const fixed = amount.toFixed(2);
  // The sign is taken off and put back by hand because a BigInt has no negative zero: -0.5 becomes
  // "-0.50", then "0" and "50", and finally "-0".
  const negative = fixed.startsWith('-');
  const [wholeDigits, fraction] = fixed.replace('-', '').split('.');
  const format = numberFormat(languageCode);
  // Formatting the samples -1 and 1.5 reveals the language's minus sign and decimal separator; one
  // fraction digit must be allowed for the second.
  const minus = format.formatToParts(-1).find((p) => p.type === 'minusSign')?.value ?? '-';
  const separator = format.formatToParts(1.5).find((p) => p.type === 'decimal')?.value ?? '.';
  // BigInt keeps every digit of whole parts too large for exact numbers.
  const whole = `${negative ? minus : ''}${format.format(BigInt(wholeDigits))}`;
  return { whole, separator, fraction };
}

function numberFormat(languageCode: string): Intl.NumberFormat {
  // Intl throws a RangeError on a malformed language tag; English is used then.
  try {
    return new Intl.NumberFormat(languageCode, { maximumFractionDigits: 1, useGrouping: true });
  } catch {
    return new Intl.NumberFormat('en', { maximumFractionDigits: 1, useGrouping: true });
  }
}

export function FancyAmount({
  amount,
  currency,
  color,
  justify = 'flex-start',
  mainAxisSize = 'min',
}: FancyAmountProps) {
  const languageCode = useLanguage()?.languageCode ?? 'en';
  const { whole, separator, fraction } = fancyAmountParts(amount, languageCode);
  return (
    <Box
      sx={{
        display: mainAxisSize === 'min' ? 'inline-flex' : 'flex',
        alignItems: 'center',
        justifyContent: justify,
        color,
      }}
    >
      <Box component="span" sx={{ fontSize: 20 }}>
        {whole}
        {separator}
      </Box>
      <Box component="span" sx={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <Box component="span" sx={{ fontSize: 11, lineHeight: 1.2 }}>
          {fraction}
        </Box>
        <Box component="span" sx={{ fontSize: 7, lineHeight: 1 }}>
          {currency}
        </Box>
      </Box>
    </Box>
  );
}
