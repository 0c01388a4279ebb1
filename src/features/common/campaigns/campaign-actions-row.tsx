import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { Campaign } from '../../../core/models/common/special-offers/campaign';
import { LegalNoteButton } from './legal-note-button';

export type CampaignActionsRowProps = { campaign: Campaign; children?: ReactNode };

/** The legal notice at the start, the card's own button at the end. */
export function CampaignActionsRow({ campaign, children }: CampaignActionsRowProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <LegalNoteButton campaign={campaign} />
      <Box sx={{ flex: 1 }} />
      {children}
    </Box>
  );
}
