/*
 * Puts a copy button after arbitrary content. The text to copy is a separate prop because the
 * children can be any node, not just a string; the click handler does not wait for the copy to
 * finish.
 */
import { Box, IconButton } from '@mui/material';
import type { ReactNode } from 'react';
import { colors } from '../../styles';
import { copyToClipboard } from '../utils/formatters';
import { AppIcon } from './app-icon';

export type TextWithCopyProps = {
  textToCopy: string;
  children: ReactNode;
};

/** A value with a button that puts its plain text on the clipboard. */
export function TextWithCopy({ textToCopy, children }: TextWithCopyProps) {
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: '10px' }}>
      {children}
      <IconButton onClick={() => void copyToClipboard(textToCopy)} sx={{ width: 25, height: 25, p: 0 }}>
        <AppIcon codePoint={0xe972} size={20} color={colors.primary} />
      </IconButton>
    </Box>
  );
}
