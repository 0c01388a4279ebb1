import { Box, Card, Typography } from '@mui/material';
import { memo } from 'react';
import type { GroupParticipantRate } from '../../../core/models/common/groups/group-participant-rate';
import { getPeriod } from '../../../core/models/project/groups/group-participant-unrated';
import { StarRating } from '../../../core/widgets/forms/star-rating';
import { StaticDataRow } from '../../../core/widgets/static-data-row';
import { useTrans } from '../../../l10n/use-trans';
import { kCardTitle, kFormLabelStyle } from '../../../styles';

export type PlayerRateCardProps = {
  rate: GroupParticipantRate;
  /** The description for the coaches shows on the leader side only. */
  showCoachesDescription: boolean;
};

const filled = (text: string | null | undefined): text is string => !!text;

// A new page re-renders the list, not the cards already shown: a card changes only with its record.
/** One made rate: its period, a row of stars per rate type and the descriptions. */
export const PlayerRateCard = memo(function PlayerRateCard({
  rate,
  showCoachesDescription,
}: PlayerRateCardProps) {
  const trans = useTrans();
  return (
    <Card sx={{ p: '10px', mb: '10px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
      <Typography sx={kCardTitle}>{getPeriod(rate, trans.localeName)}</Typography>
      {rate.components.map((component, index) => (
        <Box key={index} sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
          <Typography sx={{ ...kFormLabelStyle, flex: 1, minWidth: 0 }}>{component.name}</Typography>
          <StarRating value={component.value} count={component.max_value} />
        </Box>
      ))}
      {showCoachesDescription && filled(rate.description) && (
        <StaticDataRow label={trans.description} value={<Typography>{rate.description}</Typography>} />
      )}
      {filled(rate.public_description) && (
        <StaticDataRow
          label={trans.descriptionForPlayer}
          value={<Typography>{rate.public_description}</Typography>}
        />
      )}
    </Card>
  );
});
