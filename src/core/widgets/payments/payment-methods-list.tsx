/*
 * Lets the user pick one payment channel from a wrapping grid of icon tiles, then swaps the grid
 * for the picked tile, a button to change it and, when the channel has one, its fee. The pick is
 * kept in local state and passed to the parent through onChanged in the same step, so the two stay
 * in line. Going back to the grid reports null to the parent.
 */
import { Box, Button, ButtonBase } from '@mui/material';
import { useState } from 'react';
import type { PaymentGatewayChannel } from '../../models/common/payments/payments-cart';
import { useTrans } from '../../../l10n/use-trans';
import { colors } from '../../../styles';
import { FadeInImage } from '../fade-in-image';
import { FancyAmount } from '../fancy-amount';
import { StaticDataRow } from '../static-data-row';

export type PaymentMethodsListProps = {
  channels: readonly PaymentGatewayChannel[];
  /** The currency of the channels' fees. */
  currency: string;
  onChanged: (channel: PaymentGatewayChannel | null) => void;
};

/**
 * With border-box the tile stays 65 px wide in both views: 65 less 2 × 6 padding and 2 × 1 border
 * leaves 51 px for the icon.
 */
const tileSx = (chosen: boolean) => ({
  width: 65,
  height: 65,
  border: `1px solid ${chosen ? colors.primary : colors.border}`,
  borderRadius: '4px',
  p: '6px',
  boxSizing: 'border-box' as const,
});

/** The payment channels of a gateway as icon tiles; once one is chosen, only that one with a way to change it. */
export function PaymentMethodsList({ channels, currency, onChanged }: PaymentMethodsListProps) {
  const trans = useTrans();
  // Holds the channel object itself, so a later change of the channels prop neither clears nor
  // updates the pick.
  const [chosen, setChosen] = useState<PaymentGatewayChannel | null>(null);
  // Both views go through here; setting the state alone would leave the parent holding the
  // previous channel.
  const choose = (channel: PaymentGatewayChannel | null) => {
    setChosen(channel);
    onChanged(channel);
  };
  if (chosen === null) {
    return (
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        {channels.map((channel) => (
          <ButtonBase
            key={channel.id}
            aria-label={channel.name}
            sx={tileSx(false)}
            onClick={() => choose(channel)}
          >
            <FadeInImage src={channel.ico_url} sx={{ maxWidth: '100%', maxHeight: '100%' }} />
          </ButtonBase>
        ))}
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box
          role="img"
          aria-label={chosen.name}
          sx={{ ...tileSx(true), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <FadeInImage src={chosen.ico_url} sx={{ maxWidth: '100%', maxHeight: '100%' }} />
        </Box>
        <Button variant="outlined" onClick={() => choose(null)}>
          {trans.changePaymentMethod}
        </Button>
      </Box>
      {chosen.fee !== undefined && (
        <StaticDataRow
          label={trans.paymentGatewayFee}
          value={<FancyAmount amount={chosen.fee} currency={currency} mainAxisSize="min" />}
        />
      )}
    </Box>
  );
}
