import { Box, Modal } from '@mui/material';
import { Spinner } from './spinner';

/** The spinner over a dark scrim that `BusyOverlayHost` shows while work runs. */
export function BusyOverlayView() {
  return (
    <Modal
      open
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
