/*
 * Shows the chosen saved address and opens the addresses page to change it. The choice itself
 * belongs to the caller and comes in as an id; only the open state of the page is kept here.
 * Closing the page reports an id or null through onChange, and the new value then comes back from
 * the caller.
 */
import { Box, Button, FormControl, FormHelperText, FormLabel } from '@mui/material';
import { useState } from 'react';
import { useTrans } from '../../../../l10n/use-trans';
import { useUserAddresses } from '../state/user-addresses-provider';
import { MarketUserAddressDetails } from './market-user-address-details';
import { MarketUserAddressesListScreen } from './market-user-addresses-list-screen';

export type MarketUserAddressPickerProps = Readonly<{
  label: string;
  value: number | null;
  onChange: (id: number | null) => void;
  /** Shown under the choice, in the fields' error colour; the label keeps its own. */
  errorText?: string;
}>;

/** A saved address chosen on the addresses page; whatever that page hands back becomes the choice. */
export function MarketUserAddressPicker({ label, value, onChange, errorText }: MarketUserAddressPickerProps) {
  const trans = useTrans();
  const addresses = useUserAddresses();
  const [listOpen, setListOpen] = useState(false);
  // An id that is not in the list leaves this undefined: the change button is still shown, with no
  // details beside it.
  const address = value === null ? undefined : addresses.find((entry) => entry.id === value);
  const open = () => setListOpen(true);
  return (
    <FormControl fullWidth component="fieldset">
      <FormLabel component="legend" sx={{ fontSize: 12, mb: '6px' }}>
        {label}
      </FormLabel>
      {value === null ? (
        <Box>
          <Button variant="text" onClick={open}>
            {trans.select.toUpperCase()}
          </Button>
        </Box>
      ) : (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>{address && <MarketUserAddressDetails address={address} />}</Box>
          <Button variant="text" onClick={open}>
            {trans.change.toUpperCase()}
          </Button>
        </Box>
      )}
      {errorText && <FormHelperText error>{errorText}</FormHelperText>}
      {listOpen && (
        <MarketUserAddressesListScreen
          initialId={value}
          onClose={(id) => {
            // Leaving by the back button also ends here, with null, so it clears an earlier
            // choice. The page is unmounted on closing, and its next opening starts from the
            // current value.
            setListOpen(false);
            onChange(id);
          }}
        />
      )}
    </FormControl>
  );
}
