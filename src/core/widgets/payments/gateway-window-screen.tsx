import { Box, Button } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useTrans } from '../../../l10n/use-trans';
import { paymentWebView, type PaymentWebView } from '../../platform/payment-web-view';
import { gatewayAddress } from '../../utils/gateway-address';
import { showGatewayNotOpened } from '../../utils/go-to-gateway';
import { goBack } from '../../utils/navigation';
import { LoadingIndicator } from '../loading-indicator';
import { TvkScaffold } from '../tvk-scaffold';

export type GatewayWindowScreenProps = Readonly<{
  /** The gateway address from the service. */
  address: string;
  /** The code of the payment the window is opened for, when known. */
  code: string | null;
  /** The payment's code when an address is the flow's return, else null. */
  returnCode: (address: string) => string | null;
  /** Takes the payer on to the payment's status; the window is closed by then. */
  onReturn: (code: string) => void;
  /** Runs once, when the window is first opened. */
  onOpen?: () => void;
}>;

/**
 * The gateway's pages in their own window while this screen shows; the gateway's return to the flow's
 * confirmation page takes the payer on. Closing the window leaves the screen: for the payment's status
 * when the window may have returned unseen (a browser window on another origin), else back.
 */
export function GatewayWindowScreen({
  address,
  code,
  returnCode,
  onReturn,
  onOpen,
}: GatewayWindowScreenProps) {
  const trans = useTrans();
  const [blocked, setBlocked] = useState(false);
  const view = useRef<PaymentWebView | null>(null);
  const shown = useRef(false);
  const pendingClose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cannotOpen = () => {
    showGatewayNotOpened();
    goBack();
  };

  const openWindow = () => {
    const url = gatewayAddress(address);
    if (url === null) {
      cannotOpen();
      return;
    }
    const opened = paymentWebView.open(url, {
      onAddress: (current) => {
        if (!shown.current) return;
        const returned = returnCode(current);
        if (returned === null) return;
        view.current?.close();
        view.current = null;
        onReturn(returned);
      },
      onClosed: () => {
        view.current = null;
        if (!shown.current) return;
        if (code !== null && !paymentWebView.readsEveryAddress) onReturn(code);
        else goBack();
      },
      onFailed: () => {
        view.current = null;
        if (shown.current) cannotOpen();
      },
    });
    view.current = opened;
    setBlocked(opened === null);
  };

  useEffect(() => {
    shown.current = true;
    if (pendingClose.current !== undefined) {
      // The same screen mounted again at once (React's development check): the window stays.
      clearTimeout(pendingClose.current);
      pendingClose.current = undefined;
    } else {
      onOpen?.();
      openWindow();
    }
    return () => {
      shown.current = false;
      pendingClose.current = setTimeout(() => {
        pendingClose.current = undefined;
        view.current?.close();
        view.current = null;
      }, 0);
    };
    // Once per screen: the window is opened when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <TvkScaffold
      body={
        <Box
          sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', p: '20px' }}
        >
          {blocked ? (
            <Button variant="contained" onClick={openWindow}>
              {trans.continuePayment}
            </Button>
          ) : (
            <LoadingIndicator />
          )}
        </Box>
      }
    />
  );
}
