import { Box, Modal } from '@mui/material';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { BackPriority, useBackButton } from './back-button';
import { Spinner } from '../widgets/spinner';

export const busyOverlayStore = createStore<{ visible: boolean }>(() => ({ visible: false }));

export function showBusyOverlay(): void {
  busyOverlayStore.setState({ visible: true });
}

export function hideBusyOverlay(): void {
  busyOverlayStore.setState({ visible: false });
}

/** A spinner over a dark scrim that takes every tap and the back button while work runs; mount once in the root. */
export function BusyOverlayHost() {
  const visible = useStore(busyOverlayStore, (s) => s.visible);
  useBackButton(() => true, BackPriority.busyOverlay, visible);
  return (
    <Modal
      open={visible}
      sx={{ zIndex: 2000 }}
      slotProps={{ backdrop: { sx: { bgcolor: 'rgba(0,0,0,0.4)' }, transitionDuration: 0 } }}
    >
      <Box
        tabIndex={-1}
        sx={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          outline: 'none',
        }}
      >
        <Spinner />
      </Box>
    </Modal>
  );
}
