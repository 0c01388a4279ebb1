/*
 * Draws one sheet as a drawer from the bottom edge: an optional centred header, then the items in
 * a scroll area of at most 51vh, with a divider before each item but the first. The parent owns
 * whether the sheet is open; a local flag follows that prop and is what the drawer reads. A close
 * request only calls `onClose`, so the sheet stays until the parent lowers `open`.
 */
import { Box, Divider, Drawer, Typography } from '@mui/material';
import { Fragment, useEffect, useState } from 'react';
import { colors, headingFont } from '../../styles';
import type { ShownSheet } from '../utils/bottom-sheets';
import { TvkRawScrollbar } from './tvk-raw-scrollbar';

export type BottomSheetViewProps = { sheet: ShownSheet; open: boolean; onClose: () => void };

/** The modal sheet of choices that `BottomSheetHost` shows. */
export function BottomSheetView({ sheet, open, onClose }: BottomSheetViewProps) {
  // Mounted by the first sheet, it opens right after: a drawer mounted open would not slide in.
  const [shown, setShown] = useState(false);
  // Runs after the commit, so the first render gives the drawer false and the next one true; a
  // later false takes the same way.
  useEffect(() => setShown(open), [open]);
  // An empty title or subtitle counts as none, so without either the header's padding goes too.
  const hasHeader = !!(sheet.title || sheet.subtitle);
  return (
    <Drawer anchor="bottom" open={shown} onClose={onClose}>
      <Box sx={{ pb: 'env(safe-area-inset-bottom)' }}>
        {hasHeader && (
          <Box sx={{ width: '100%', textAlign: 'center', overflowWrap: 'anywhere', pt: '10px', px: '10px' }}>
            {sheet.title && (
              <Typography
                sx={{ fontFamily: headingFont, fontSize: 16, fontWeight: 500, color: colors.secondaryText }}
              >
                {sheet.title}
              </Typography>
            )}
            {sheet.subtitle && (
              <Typography sx={{ fontSize: 14, fontWeight: 400, color: colors.secondaryText }}>
                {sheet.subtitle}
              </Typography>
            )}
          </Box>
        )}
        <Box sx={{ maxHeight: '51vh', display: 'flex', flexDirection: 'column' }}>
          <TvkRawScrollbar sx={{ height: 'auto', maxHeight: '51vh' }}>
            {sheet.items.map((item, index) => (
              <Fragment key={`${sheet.id}-${index}`}>
                {index > 0 && <Divider />}
                {item}
              </Fragment>
            ))}
          </TvkRawScrollbar>
        </Box>
      </Box>
    </Drawer>
  );
}
