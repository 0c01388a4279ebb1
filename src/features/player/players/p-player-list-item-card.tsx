/*
 * Draws one row of the players list as a card that is a single button, with the name on one side
 * and today's event count on the other. It is memoised, so when the list renders again a row whose
 * player object is unchanged is skipped; a changed player must therefore arrive as a new object,
 * not as an edited one.
 */
import { memo } from 'react';
import { ButtonBase, Card, Typography } from '@mui/material';
import { displayName, type Player } from '../../../core/models/player/players/player';
import { navigateByName } from '../../../core/utils/navigation';
import { StaticDataRow, StaticDataRowLabelPosition } from '../../../core/widgets/static-data-row';
import { useTrans } from '../../../l10n/use-trans';
import { colors } from '../../../styles';

export type PPlayerListItemCardProps = Readonly<{ player: Player }>;

/** One of the user's players with the number of their events today; opens the player's profile. */
export const PPlayerListItemCard = memo(function PPlayerListItemCard({ player }: PPlayerListItemCardProps) {
  const trans = useTrans();
  // A record without the count has no events to show today.
  const today = player.today_events_count ?? 0;
  // The name takes the free width and the count has a fixed one, so the numbers line up from card
  // to card. A count of 0 is still printed, in the secondary colour, while 2 gets the primary one.
  // The text is aligned to the start because a button centres it by default.
  return (
    <Card sx={{ mb: '10px' }}>
      <ButtonBase
        onClick={() => void navigateByName('PlayerPlayerDetailsScreen', { params: { id: player.id } })}
        sx={{ width: '100%', p: '15px', display: 'flex', alignItems: 'center', textAlign: 'start' }}
      >
        <Typography sx={{ fontSize: 15, flex: 1, minWidth: 0 }}>{displayName(player)}</Typography>
        <StaticDataRow
          align="flex-end"
          labelPosition={StaticDataRowLabelPosition.below}
          label={trans.todayEventsCaption}
          labelAlign="end"
          value={
            <Typography
              data-testid="today-events-count"
              sx={{
                width: 60,
                textAlign: 'end',
                fontSize: 20,
                color: today !== 0 ? colors.primary : colors.secondaryText,
              }}
            >
              {today}
            </Typography>
          }
        />
      </ButtonBase>
    </Card>
  );
});
