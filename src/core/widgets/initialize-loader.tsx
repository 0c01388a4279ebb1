import { Box } from '@mui/material';
import { thicknessFor } from './loading-indicator';
import { Spinner } from './spinner';

/** The spinner of the start-up screen: a white arc over the start screen's dark track. */
export function InitializeLoader() {
  return (
    <Box sx={{ px: '10px', display: 'flex', justifyContent: 'center' }}>
      <Spinner
        size={36}
        thickness={thicknessFor(4, 36)}
        enableTrackSlot
        sx={{ color: '#FFFFFF', '& .MuiCircularProgress-track': { stroke: '#151F2B', opacity: 1 } }}
      />
    </Box>
  );
}
