import { Box, type SxProps, type Theme } from '@mui/material';
import type { FormEvent, ReactNode } from 'react';
import { blurActiveField } from './use-form-save';

export type FormBoxProps = {
  onSubmit: (event: FormEvent) => Promise<void>;
  sx?: SxProps<Theme>;
  children: ReactNode;
};

/**
 * A form without the browser's own validation. It takes the focus off the field being typed in before it
 * submits, so that field's last value is in what is sent.
 */
export function FormBox({ onSubmit, sx, children }: FormBoxProps) {
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        blurActiveField();
        void onSubmit(event);
      }}
      sx={sx}
    >
      {children}
    </Box>
  );
}
