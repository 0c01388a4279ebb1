import type { SxProps, Theme } from '@mui/material';

/** Text fields on the dark sign-in background. */
export const darkFieldSx: SxProps<Theme> = {
  '& .MuiInputBase-root': { color: '#fff', backgroundColor: 'rgba(255,255,255,0.06)' },
  '& .MuiInputLabel-root': { color: 'rgba(255,255,255,0.7)' },
  '& .MuiInputLabel-root.Mui-focused': { color: '#fff' },
  '& .MuiOutlinedInput-notchedOutline': { borderColor: 'rgba(255,255,255,0.3)' },
  '& .MuiFormHelperText-root.Mui-error': { color: '#ff8a80' },
};
