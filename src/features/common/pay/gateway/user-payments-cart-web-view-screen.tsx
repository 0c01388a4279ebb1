import { Box, Button } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { serviceOrigin } from '../../../../config';
import { paymentWebView, type PaymentWebView } from '../../../../core/platform/payment-web-view';
import { gatewayAddress } from '../../../../core/utils/gateway-address';
import { goBack, replaceByName } from '../../../../core/utils/navigation';
import { paymentConfirmMarker, paymentReturnCode } from '../../../../core/utils/payment-return';
import { LoadingIndicator } from '../../../../core/widgets/loading-indicator';
import { TvkScaffold } from '../../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../../l10n/use-trans';
import { refreshPaymentsCarts } from '../state/refresh-payments-carts';

/** The return page is the service's or, for a hash-route return, the app's own. */
const trustedOrigins = () => [new URL(serviceOrigin).origin, window.location.origin];

/**
 * The gateway's pages in their own window while this screen shows; the gateway's return to the
 * confirmation page takes the payer to the cart's status. Closing the window leaves the screen.
 */
export function UserPaymentsCartWebViewScreen({ address }: { address: string }) {
  const trans = useTrans();
  const [blocked, setBlocked] = useState(false);
  const view = useRef<PaymentWebView | null>(null);
  const shown = useRef(false);
  const pendingClose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const openWindow = () => {
    const url = gatewayAddress(address);
    if (url === null) {
      goBack();
      return;
    }
    const opened = paymentWebView.open(url, {
      onAddress: (current) => {
        if (!shown.current) return;
        const code = paymentReturnCode(current, paymentConfirmMarker, trustedOrigins());
        if (code === null) return;
        view.current?.close();
        view.current = null;
        void replaceByName('UserPaymentsCartStatusScreen', { params: { code } });
      },
      onClosed: () => {
        view.current = null;
        if (shown.current) goBack();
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
      refreshPaymentsCarts();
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
