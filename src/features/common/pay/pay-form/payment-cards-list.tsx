/*
 * Shows cards as clickable tiles and, after a click, folds them down to the clicked tile with a
 * button that brings the tiles back. The component owns the choice: the click handlers set it in
 * local state and report the matching id through onChanged in the same step. Nothing comes back
 * from the parent, so a value changed there does not move the tiles.
 */
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import { useState } from 'react';
import { paymentCardValidity, type PaymentCard } from '../../../../core/models/common/payments/payment-card';
import { useTrans } from '../../../../l10n/use-trans';
import { colors } from '../../../../styles';

export type PaymentCardsListProps = {
  cards: readonly PaymentCard[];
  /** The chosen card's id (null for a card without one), or null once the choice is cleared. */
  onChanged: (id: number | null) => void;
};

function CardTile({ card, chosen }: { card: PaymentCard; chosen: boolean }) {
  const validity = paymentCardValidity(card);
  return (
    <Box
      sx={{
        width: 145,
        height: 50,
        border: `1px solid ${chosen ? colors.primary : colors.border}`,
        borderRadius: '4px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
      }}
    >
      <Typography sx={{ fontSize: 13 }}>{card.masked_number}</Typography>
      {validity && <Typography sx={{ fontSize: 11, color: colors.secondaryText }}>{validity}</Typography>}
    </Box>
  );
}

/** The payer's cards as tiles; once one is chosen, only that one with a way to change it. */
export function PaymentCardsList({ cards, onChanged }: PaymentCardsListProps) {
  const trans = useTrans();
  // Keeps the whole card and not its id, since a card without an id is also reported as null and
  // could not be told from no choice.
  const [chosen, setChosen] = useState<PaymentCard | null>(null);
  if (chosen === null) {
    return (
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        {cards.map((card, index) => (
          <ButtonBase
            key={card.id ?? `new-${index}`}
            onClick={() => {
              setChosen(card);
              onChanged(card.id ?? null);
            }}
          >
            <CardTile card={card} chosen={false} />
          </ButtonBase>
        ))}
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      <CardTile card={chosen} chosen />
      <Button
        variant="outlined"
        onClick={() => {
          // Both calls are needed: the first reopens the tiles, the second stops an id reported
          // earlier, such as 41, from staying with the parent.
          setChosen(null);
          onChanged(null);
        }}
      >
        {trans.changePaymentCard}
      </Button>
    </Box>
  );
}
