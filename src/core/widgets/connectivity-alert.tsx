import { Box, Button } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useTrans } from '../../l10n/use-trans';
import {
  ConnectivityStatus,
  connectivityStatusProvider,
  useConnectivityStatus,
} from '../providers/connectivity-status-provider';
import { LoadingIndicator } from './loading-indicator';
import { alertKind, TvkAlert, TvkAlertDirection } from './tvk-alert';

/** Keeps the spinner up at least this long, so a quick check does not flicker. */
export const connectionCheckMinMs = 500;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The offline notice over the whole app, with a button that checks the connection again. */
export function ConnectivityAlert() {
  const trans = useTrans();
  const [checking, setChecking] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const check = async () => {
    setChecking(true);
    try {
      await connectivityStatusProvider.forceCheckStatus();
    } finally {
      await delay(connectionCheckMinMs);
      if (mounted.current) setChecking(false);
    }
  };

  return (
    <Box
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 1450,
        bgcolor: 'rgba(0,0,0,0.5)',
        px: '30px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <TvkAlert
        {...alertKind('warning')}
        direction={TvkAlertDirection.column}
        title={trans.applicationRequiresConnection}
        sx={{ width: '100%', maxWidth: 480 }}
        actions={[
          checking ? (
            <Box key="checking" sx={{ width: 40 }}>
              <LoadingIndicator verticalInset={0} size={32} strokeWidth={4} />
            </Box>
          ) : (
            <Button key="check" variant="text" onClick={() => void check()}>
              {trans.checkConnection}
            </Button>
          ),
        ]}
      />
    </Box>
  );
}

/** Shows the offline notice while the device is disconnected; mount once in the root. */
export function ConnectivityAlertHost() {
  const status = useConnectivityStatus();
  return status === ConnectivityStatus.isDisconnected ? <ConnectivityAlert /> : null;
}
