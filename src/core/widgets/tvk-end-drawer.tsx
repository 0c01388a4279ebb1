import { SwipeableDrawer } from '@mui/material';
import { Fragment, useState, type ReactNode } from 'react';

const drawerSlots = { paper: { sx: { width: 304, maxWidth: '85vw' } } } as const;
// The swipeable drawer keeps its modal (portal, backdrop, paper, focus trap) mounted from the start, which
// costs a screen's mount a good part of its work and a render of its own; the drawers here never open by a
// swipe, so the modal comes with the first opening and stays from then on.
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
  // The content is built again at each opening: a filters form starts from the list's filters of the
  // moment, not from what it held when it closed (picks left unapplied, or those a "clear" has just dropped).
  const [openings, setOpenings] = useState({ open, count: 0 });
  if (open !== openings.open) setOpenings({ open, count: openings.count + (open ? 1 : 0) });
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
      {built ? <Fragment key={openings.count}>{children}</Fragment> : null}
    </SwipeableDrawer>
  );
}
