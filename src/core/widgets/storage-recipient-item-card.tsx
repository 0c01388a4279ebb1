/*
 * Shows one lent stock item as a card with the position's name, optionally the member, then the
 * quantity and the creation time. The card is memoised on its two props, so a recipient changed in
 * place under the same reference would not redraw it; pass a new object instead.
 */
import { Box, Card, Typography } from '@mui/material';
import { memo } from 'react';
import { formatJm, formatYMd } from '../../l10n/trans';
import { useTrans } from '../../l10n/use-trans';
import { colors, kCardTitle } from '../../styles';
import type { StockRecipient } from '../models/common/storage/stock-recipient';
import { displayName } from '../models/user';
import { StaticDataRow } from './static-data-row';

export type StorageRecipientItemCardProps = {
  recipient: StockRecipient;
  /** The player side names the member holding the item; the leader's lists never do. */
  showMember: boolean;
};

/** One lent stock item: what it is, who holds it (player side), how many and since when. */
export const StorageRecipientItemCard = memo(function StorageRecipientItemCard({
  recipient,
  showMember,
}: StorageRecipientItemCardProps) {
  const trans = useTrans();
  // The user may be absent, so the member row needs both showMember and a user; either one missing
  // drops the row together with its top margin.
  const { user, created_at: createdAt } = recipient;
  // Date and time are formatted from the same createdAt with the same locale name.
  return (
    <Card sx={{ m: '4px', p: '12px' }}>
      <Typography sx={kCardTitle}>{recipient.stock_position.name}</Typography>
      {showMember && user && (
        <Box sx={{ mt: '14px' }}>
          <StaticDataRow label={trans.player} value={<Typography>{displayName(user)}</Typography>} />
        </Box>
      )}
      <Box
        sx={{
          mt: '14px',
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'flex-end',
          gap: '8px',
        }}
      >
        <Typography>{`${trans.quantity}: ${recipient.stock_position_count}`}</Typography>
        <Typography sx={{ fontSize: 10, color: colors.secondaryText, textAlign: 'end' }}>
          {`${formatYMd(trans.localeName, createdAt)}, ${formatJm(trans.localeName, createdAt)}`}
        </Typography>
      </Box>
    </Card>
  );
});
