/*
 * Shows an offer's marketing text, documents and consent wording, and sends the consent once its
 * box is ticked. The tick is local state that unlocks the button; pressing the button saves the
 * agreement and, on success, invalidates the offer's details query. The card does not replace
 * itself: the parent screen picks the next card from the record it reads again.
 */
import { Box, Button, Card, Checkbox, Divider } from '@mui/material';
import { useId, useState } from 'react';
import type { Insurance } from '../../../../core/models/player/insurances/insurance';
import { queryClient } from '../../../../core/providers/query-client';
import { runOneShotAction } from '../../../../core/utils/one-shot-action';
import { SectionHeader } from '../../../../core/widgets/section-header';
import { TvkHtml } from '../../../../core/widgets/tvk-html';
import { useTrans } from '../../../../l10n/use-trans';
import { colors } from '../../../../styles';
import { InsuranceDocumentButtons } from '../../../common/insurances/insurance-document-buttons';
import {
  getAvailableInsuranceDetailsProvider,
  saveAvailableInsuranceMarketingAgreementProvider,
} from '../state/insurance-loaders';

export type PAvailableInsuranceMarketingCardProps = Readonly<{ offer: Insurance; id: number }>;

/**
 * The consent an offer asks for before it shows its terms. Once given, the offer is read again: the service
 * then shows it with its purchase form.
 */
export function PAvailableInsuranceMarketingCard({ offer, id }: PAvailableInsuranceMarketingCardProps) {
  const trans = useTrans();
  // The consent wording is HTML in a separate box, not a label element, so this id ties it to the
  // checkbox for screen readers. useId keeps it distinct from other ids on the page.
  const labelId = useId();
  // Starts unticked on mount, and ticking sends nothing until the button is pressed.
  const [consented, setConsented] = useState(false);
  const documents = offer.documents ?? [];

  const consent = () =>
    void runOneShotAction({
      // The agreement is saved under the route's id, because the record's own id may be missing.
      run: () => saveAvailableInsuranceMarketingAgreementProvider(id),
      errorTitle: trans.unexpectedErrorOccurred,
      // The key comes from the same provider call that the details screen reads with, so the
      // invalidation hits the query on screen. With another key the consent card would stay after
      // a successful save.
      onSuccess: () =>
        void queryClient.invalidateQueries({ queryKey: getAvailableInsuranceDetailsProvider(id).queryKey }),
    });

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Card sx={{ p: '10px' }}>
        <TvkHtml html={offer.marketing_offer_content ?? ''} />
        <Divider sx={{ my: '8px' }} />
        <SectionHeader title={trans.documents} />
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <InsuranceDocumentButtons documents={documents} />
        </Box>
        <Divider sx={{ my: '8px' }} />
        <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
          <Checkbox
            checked={consented}
            onChange={(event) => setConsented(event.target.checked)}
            slotProps={{ input: { 'aria-labelledby': labelId } }}
          />
          <Box
            id={labelId}
            sx={{ flex: 1, pt: '9px' }}
            onClick={(event) => {
              // A link in the label opens; the rest of the label ticks the box, as its own label would.
              if (!(event.target as Element).closest?.('a')) setConsented((value) => !value);
            }}
          >
            <TvkHtml html={offer.marketing_offer_consent ?? ''} />
          </Box>
        </Box>
      </Card>
      <Button variant="contained" fullWidth disabled={!consented} onClick={consent}>
        {offer.marketing_offer_cta_label ?? ''}
      </Button>
      <Divider />
      <TvkHtml
        html={offer.marketing_offer_legal_note ?? ''}
        bodyStyle={{ fontSize: 12, color: colors.secondaryText }}
      />
    </Box>
  );
}
