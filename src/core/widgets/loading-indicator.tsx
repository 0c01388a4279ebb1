import { Box } from '@mui/material';
import { Spinner } from './spinner';

export type LoadingIndicatorProps = {
  verticalInset?: number;
  size?: number;
  /** The theme's colour when left out. */
  color?: string;
  strokeWidth?: number;
  /** A further inset of 10 on every side. */
  extraInset?: boolean;
};

/** MUI's thickness is in units of a 44-wide view box, whatever the drawn size. */
export const thicknessFor = (strokeWidth: number, size: number) => (strokeWidth * 44) / size;

export function LoadingIndicator({
  verticalInset = 40,
  size = 36,
  color,
  strokeWidth = 4,
  extraInset = false,
}: LoadingIndicatorProps) {
  return (
    <Box sx={{ p: extraInset ? '10px' : 0 }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', py: `${verticalInset}px` }}>
        <Spinner size={size} thickness={thicknessFor(strokeWidth, size)} sx={color ? { color } : undefined} />
      </Box>
    </Box>
  );
}
