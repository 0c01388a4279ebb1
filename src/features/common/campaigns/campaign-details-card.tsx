/*
 * Shows one campaign offer in full. Parts without text are left out together with their spacing,
 * so a sparse offer leaves no gaps. What differs between the sides comes through the side object:
 * it supplies the extra text and is passed on to the call to action, which uses it to decide where
 * the button leads.
 */
import { Box, Button, Card, Typography } from '@mui/material';
import type { Campaign } from '../../../core/models/common/special-offers/campaign';
import { isFilledText } from '../../../core/models/common/special-offers/campaign';
import { FadeInImage } from '../../../core/widgets/fade-in-image';
import { TvkHtml } from '../../../core/widgets/tvk-html';
import { useTrans } from '../../../l10n/use-trans';
import { kCardTitle } from '../../../styles';
import { CampaignActionsRow } from './campaign-actions-row';
import { openCampaignCallToAction } from './campaign-call-to-action';
import type { CampaignSide } from './campaign-side';

export type CampaignDetailsCardProps = { campaign: Campaign; side: CampaignSide };

/** One offer whole: title, picture, the side's own text and the description, the legal notice and "go". */
export function CampaignDetailsCard({ campaign, side }: CampaignDetailsCardProps) {
  const trans = useTrans();
  // Read once, so the check and the rendered HTML use the same value; when it holds no text, the
  // description follows the picture directly.
  const ownText = side.additionalText(campaign);
  // The button is left out for the redirect type "none". Otherwise the click hands over the whole
  // campaign, and openCampaignCallToAction picks between a page of the app and a link fetched from
  // the service. Its promise is dropped, as a failed fetch is handled there.
  return (
    <Card sx={{ p: '10px' }}>
      {isFilledText(campaign.title) && (
        <Typography component="h3" sx={{ ...kCardTitle, mb: '14px' }}>
          {campaign.title}
        </Typography>
      )}
      <FadeInImage src={campaign.image} sx={{ display: 'block', maxWidth: '100%' }} />
      {isFilledText(ownText) && (
        <Box sx={{ mt: '10px' }}>
          <TvkHtml html={ownText} />
        </Box>
      )}
      {isFilledText(campaign.description) && (
        <Box sx={{ mt: '10px' }}>
          <TvkHtml html={campaign.description} />
        </Box>
      )}
      <Box sx={{ height: 7 }} />
      <CampaignActionsRow campaign={campaign}>
        {campaign.redirect_type !== 'none' && (
          <Button variant="contained" onClick={() => void openCampaignCallToAction(campaign, side)}>
            {trans.goToCampaignCTA}
          </Button>
        )}
      </CampaignActionsRow>
    </Card>
  );
}
