import { Box, Divider, Drawer, Typography } from '@mui/material';
import { Fragment, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { colors, headingFont } from '../../styles';
import { TvkRawScrollbar } from '../widgets/tvk-raw-scrollbar';
import { BackPriority, useBackButton } from './back-button';

export type BottomSheetOptions = { title?: string; subtitle?: string };

type ShownSheet = BottomSheetOptions & { id: number; items: readonly ReactNode[] };

// The last sheet stays in the store after closing so it slides out with its content.
export const bottomSheetStore = createStore<{ sheet?: ShownSheet; open: boolean }>(() => ({ open: false }));

let nextId = 1;

/** Opens a modal sheet of choices; it closes by a tap outside, the back button or an item's `closeBottomSheet`. */
export function openModalBottomSheet(items: readonly ReactNode[], options: BottomSheetOptions = {}): void {
  bottomSheetStore.setState({ sheet: { ...options, items, id: nextId++ }, open: true });
}

export function closeBottomSheet(): void {
  if (bottomSheetStore.getState().open) bottomSheetStore.setState({ open: false });
}

/** Mount once in the root. */
export function BottomSheetHost() {
  const { sheet, open } = useStore(bottomSheetStore);
  useBackButton(
    () => {
      closeBottomSheet();
      return true;
    },
    BackPriority.bottomSheet,
    open,
  );
  const hasHeader = !!(sheet?.title || sheet?.subtitle);
  return (
    <Drawer anchor="bottom" open={open} onClose={closeBottomSheet}>
      <Box sx={{ pb: 'env(safe-area-inset-bottom)' }}>
        {hasHeader && (
          <Box sx={{ width: '100%', textAlign: 'center', pt: '10px', px: '10px' }}>
            {sheet?.title && (
              <Typography
                sx={{ fontFamily: headingFont, fontSize: 16, fontWeight: 500, color: colors.secondaryText }}
              >
                {sheet.title}
              </Typography>
            )}
            {sheet?.subtitle && (
              <Typography sx={{ fontSize: 14, fontWeight: 400, color: colors.secondaryText }}>
                {sheet.subtitle}
              </Typography>
            )}
          </Box>
        )}
        <Box sx={{ maxHeight: '51vh', display: 'flex', flexDirection: 'column' }}>
          <TvkRawScrollbar sx={{ height: 'auto', maxHeight: '51vh' }}>
            {sheet?.items.map((item, index) => (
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
