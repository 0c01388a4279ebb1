/*
 * Turns a campaign and a side into one card: the campaign supplies what is shown, the side only
 * the name of the details route that the button opens, so one component serves the leader's and
 * the player's list. No state is kept here. Because of memo, a parent's render is skipped while
 * both props keep their identity, so a changed offer has to arrive as a new object to be drawn
 * again.
 */
import { Box, Button, Card, Typography } from '@mui/material';
import { memo } from 'react';
import type { Campaign } from '../../../core/models/common/special-offers/campaign';
import { isFilledText } from '../../../core/models/common/special-offers/campaign';
import { navigateByName } from '../../../core/utils/navigation';
import { FadeInImage } from '../../../core/widgets/fade-in-image';
import { useTrans } from '../../../l10n/use-trans';
import { kCardTitle } from '../../../styles';
import type { CampaignSide } from './campaign-side';
import { CampaignActionsRow } from './campaign-actions-row';

export const highlightedCampaignBorder = '5px solid #B6CD2A';

export type CampaignListItemProps = { campaign: Campaign; side: CampaignSide };

/** An offer in the list: its title, picture, legal notice and "find out", which opens its details. */
export const CampaignListItem = memo(function CampaignListItem({ campaign, side }: CampaignListItemProps) {
  const trans = useTrans();
  // Only a flag that is exactly true frames the card. For null, undefined or false the data
  // attribute becomes undefined, which React leaves out, so a selector on [data-highlighted] finds
  // the framed cards alone.
  return (
    <Card
      sx={{ p: '10px', border: campaign.is_highlighted === true ? highlightedCampaignBorder : undefined }}
      data-highlighted={campaign.is_highlighted === true || undefined}
    >
      {isFilledText(campaign.title) && (
        <Typography component="h3" sx={{ ...kCardTitle, mb: '14px' }}>
          {campaign.title}
        </Typography>
      )}
      <FadeInImage src={campaign.image} sx={{ display: 'block', maxWidth: '100%' }} />
      <Box sx={{ height: 7 }} />
      <CampaignActionsRow campaign={campaign}>
        <Button
          variant="contained"
          onClick={() => void navigateByName(side.detailsRoute, { params: { id: campaign.id } })}
        >
          {trans.checkCampaignCTA}
        </Button>
      </CampaignActionsRow>
    </Card>
  );
});
