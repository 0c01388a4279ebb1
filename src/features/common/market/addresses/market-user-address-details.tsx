/*
 * Shows one saved address as three blocks of text, each formatted by a helper of the address
 * model.
 */
import { Box, Typography } from '@mui/material';
import {
  contactData,
  displayAddress,
  fullName,
  type MarketUserAddress,
} from '../../../../core/models/common/market/market-user-address';
import { kCardTitleSmall } from '../../../../styles';

export type MarketUserAddressDetailsProps = Readonly<{ address: MarketUserAddress }>;

/** A saved address: the name, the address lines, then the phone and e-mail. */
export function MarketUserAddressDetails({ address }: MarketUserAddressDetailsProps) {
  // The address and contact texts hold line breaks, which "pre-line" keeps; without it they would
  // run together. "anywhere" lets a long e-mail wrap inside a narrow card.
  const lines = { whiteSpace: 'pre-line', overflowWrap: 'anywhere', fontSize: 14 } as const;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', minWidth: 0 }}>
      <Typography sx={kCardTitleSmall}>{fullName(address)}</Typography>
      <Typography sx={{ ...lines, mt: '6px' }}>{displayAddress(address)}</Typography>
      <Typography sx={{ ...lines, mt: '4px' }}>{contactData(address)}</Typography>
    </Box>
  );
}
