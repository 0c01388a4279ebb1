import { Box, Typography } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import { colors, headingFont, kFormLabelStyle } from '../../styles';

export enum StaticDataRowLabelPosition {
  above = 'above',
  below = 'below',
}

export type StaticDataRowProps = {
  value: ReactNode;
  label: string;
  labelPosition?: StaticDataRowLabelPosition;
  align?: CSSProperties['alignItems'];
  /** Applies only to a label below the value; above, the grey form-label style is used. */
  labelColor?: string;
  labelAlign?: CSSProperties['textAlign'];
};

/** A value with its label, for read-only records. */
export function StaticDataRow({
  value,
  label,
  labelPosition = StaticDataRowLabelPosition.above,
  align = 'stretch',
  labelColor = colors.secondaryText,
  labelAlign = 'start',
}: StaticDataRowProps) {
  const above = labelPosition === StaticDataRowLabelPosition.above;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: align }}>
      {above && (
        <Typography sx={{ ...kFormLabelStyle, textAlign: labelAlign, mb: '3px' }}>{label}</Typography>
      )}
      {/* Values are often what someone typed: their line breaks stay, and a long word wraps in the row. */}
      <Box sx={{ whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>{value}</Box>
      {!above && (
        <Typography
          sx={{
            fontFamily: headingFont,
            fontSize: 9,
            fontWeight: 400,
            color: labelColor,
            textAlign: labelAlign,
            mt: '2px',
          }}
        >
          {label}
        </Typography>
      )}
    </Box>
  );
}
