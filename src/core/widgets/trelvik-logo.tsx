import { Box } from '@mui/material';
import { colors } from '../../styles';

export type TrelvikLogoProps = {
  /** White for the dark start screens; `colour` draws it in the brand colours on light backgrounds. */
  variant?: 'white' | 'colour';
  topInset?: number;
  bottomInset?: number;
  width?: number;
};

/** The product's vertical logo: a mark over the word "trelvik". */
export function TrelvikLogo({
  variant = 'white',
  topInset = 50,
  bottomInset = 50,
  width = 120,
}: TrelvikLogoProps) {
  const mark = variant === 'white' ? '#FFFFFF' : colors.primary;
  const word = variant === 'white' ? '#FFFFFF' : colors.bars;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', pt: `${topInset}px`, pb: `${bottomInset}px` }}>
      <svg width={width} viewBox="0 0 120 104" role="img" aria-label="trelvik">
        <circle cx="60" cy="34" r="30" fill="none" stroke={mark} strokeWidth="5" />
        <path d="M42 24h36M60 24v30" fill="none" stroke={mark} strokeWidth="7" strokeLinecap="round" />
        <path d="M38 52c8 6 36 6 44 0" fill="none" stroke={mark} strokeWidth="4" strokeLinecap="round" />
        <text
          x="60"
          y="96"
          textAnchor="middle"
          fill={word}
          fontFamily="Montserrat, Helvetica, Arial, sans-serif"
          fontSize="22"
          fontWeight="300"
          letterSpacing="1"
        >
          trelvik
        </text>
      </svg>
    </Box>
  );
}
