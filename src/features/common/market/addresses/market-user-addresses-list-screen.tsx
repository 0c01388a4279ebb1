/*
 * Lets the buyer mark one saved address and hands its id back. The mark is local to the page and
 * reaches the caller only through "select"; going back gives null instead. A new address is
 * created on a page above this one, and its id becomes the mark when that page closes.
 */
import { Box, Button, ButtonBase, Card } from '@mui/material';
import { useState } from 'react';
import { FullScreenDialogFrame } from '../../../../core/widgets/full-screen-dialog-frame';
import { useTrans } from '../../../../l10n/use-trans';
import { colors } from '../../../../styles';
import { useUserAddresses } from '../state/user-addresses-provider';
import { MarketUserAddressDetails } from './market-user-address-details';
import { MarketUserAddressesCreateScreen } from './market-user-addresses-create-screen';

/**
 * Cards that are not chosen have a transparent border of the same 2px width, so moving the mark
 * does not shift their content.
 */
const selectedBorder = '#B6CD2A';

export type MarketUserAddressesListScreenProps = Readonly<{
  /**
   * Null starts with no card marked, and "select" then hands null back.
   */
  initialId: number | null;
  /** The chosen id after "select"; null after the back button. */
  onClose: (id: number | null) => void;
}>;

/** The buyer's saved addresses, one to choose; a new address can be added and is chosen at once. */
export function MarketUserAddressesListScreen({ initialId, onClose }: MarketUserAddressesListScreenProps) {
  const trans = useTrans();
  // Shared with the creation page, which adds to this list, so a new address appears here without
  // being passed along.
  const addresses = useUserAddresses();
  // Only the first render reads the initial id; later changes of the prop do not move the mark.
  const [selectedId, setSelectedId] = useState(initialId);
  const [createOpen, setCreateOpen] = useState(false);
  return (
    // A page of the checkout, drawn as a dialog only to hand its choice back: it goes back, not close.
    <FullScreenDialogFrame
      title={trans.marketYourAddresses}
      leadingButton="back"
      onClose={() => onClose(null)}
      bottomBar={
        <Box sx={{ borderTop: `1px solid ${colors.border}`, px: '10px', py: '5px', bgcolor: '#FFFFFF' }}>
          <Button variant="contained" fullWidth onClick={() => onClose(selectedId)}>
            {trans.select}
          </Button>
        </Box>
      }
    >
      {addresses.map((address) => (
        <Card key={address.id} sx={{ mb: '10px' }}>
          <ButtonBase
            aria-pressed={address.id === selectedId}
            onClick={() => setSelectedId(address.id)}
            sx={{
              display: 'block',
              width: '100%',
              textAlign: 'start',
              p: '10px',
              border: `2px solid ${address.id === selectedId ? selectedBorder : 'transparent'}`,
            }}
          >
            <MarketUserAddressDetails address={address} />
          </ButtonBase>
        </Card>
      ))}
      <Box sx={{ mt: '14px' }}>
        <Button variant="text" onClick={() => setCreateOpen(true)}>
          {trans.marketAddAddress.toUpperCase()}
        </Button>
      </Box>
      {createOpen && (
        <MarketUserAddressesCreateScreen
          onClose={(created) => {
            // The creation page hands over nothing when left by its back button, and the earlier
            // mark is then kept. A created address is marked at once but still needs "select" to
            // reach the checkout.
            setCreateOpen(false);
            if (created) setSelectedId(created.id);
          }}
        />
      )}
    </FullScreenDialogFrame>
  );
}
