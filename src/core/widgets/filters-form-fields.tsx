import { Box } from '@mui/material';
import type { ReactNode } from 'react';

export type FiltersFormFieldsProps = { children: ReactNode };

/** The fields of a filters drawer in one column; the layout's buttons apply them, so the form never submits itself. */
export function FiltersFormFields({ children }: FiltersFormFieldsProps) {
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => event.preventDefault()}
      sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}
    >
      {children}
    </Box>
  );
}
