import { SwipeableDrawer } from '@mui/material';
import type { ReactNode } from 'react';

const drawerSlots = { paper: { sx: { width: 304, maxWidth: '85vw' } } } as const;
// The swipeable drawer keeps its modal (portal, backdrop, paper, focus trap) mounted from the start, which
// costs a screen's mount a good part of its work and a render of its own; the drawers here never open by a
// swipe, so the modal comes with the first opening and stays from then on, as the content does.
const drawerModalBeforeOpening = { keepMounted: false } as const;
const drawerModalOnceOpened = { keepMounted: true } as const;

export type TvkEndDrawerProps = {
  open: boolean;
  /** Whether the drawer has opened before: its content is built with the first opening. */
  built: boolean;
  setOpen: (open: boolean) => void;
  children: ReactNode;
};

/** The scaffold's side panel from the end edge. */
export function TvkEndDrawer({ open, built, setOpen, children }: TvkEndDrawerProps) {
  return (
    <SwipeableDrawer
      anchor="right"
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      disableSwipeToOpen
      slotProps={drawerSlots}
      ModalProps={built ? drawerModalOnceOpened : drawerModalBeforeOpening}
    >
      {built ? children : null}
    </SwipeableDrawer>
  );
}
