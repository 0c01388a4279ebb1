/*
 * Lays out an offer's terms in three blocks: name and details, expandable documents and coverage,
 * then the purchase form. Optional parts are dropped when they have no content, and the form gets
 * the same record together with the route's id for its request.
 */
import { Box, Card, Divider, Typography } from '@mui/material';
import type { Insurance } from '../../../../core/models/player/insurances/insurance';
import { ScrollableExpansionTile } from '../../../../core/widgets/scrollable-expansion-tile';
import { TvkHtml } from '../../../../core/widgets/tvk-html';
import { useTrans } from '../../../../l10n/use-trans';
import { kCardTitle } from '../../../../styles';
import { InsuranceDocumentButtons } from '../../../common/insurances/insurance-document-buttons';
import { PAvailableInsurancePurchaseForm } from './p-available-insurance-purchase-form';

export type PAvailableInsuranceOfferCardProps = Readonly<{ offer: Insurance; id: number }>;

/** An offer's terms, its documents and protection scope, and the form that buys it. */
export function PAvailableInsuranceOfferCard({ offer, id }: PAvailableInsuranceOfferCardProps) {
  const trans = useTrans();
  // A missing list counts as empty, which hides the documents tile and makes the coverage tile the
  // first in its card, hence its isFirst check. With two documents, the documents tile comes first
  // instead.
  const documents = offer.documents ?? [];
  // Missing and empty text are treated alike, so a null coverage leaves out its tile and not just
  // the tile's body.
  const coverage = offer.insurance_coverage ?? '';
  const additional = offer.insurance_additional_details ?? '';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Card sx={{ p: '10px' }}>
        <Typography sx={kCardTitle}>{offer.name}</Typography>
        <TvkHtml html={offer.insurance_details ?? ''} />
        {additional !== '' && (
          <>
            <Divider sx={{ my: '8px' }} />
            <TvkHtml html={additional} />
          </>
        )}
      </Card>
      <Card>
        {documents.length > 0 && (
          <ScrollableExpansionTile title={trans.insuranceDocuments} isFirst initiallyExpanded>
            <InsuranceDocumentButtons documents={documents} />
          </ScrollableExpansionTile>
        )}
        {coverage !== '' && (
          <ScrollableExpansionTile title={trans.insuranceCoverage} isFirst={documents.length === 0}>
            <TvkHtml html={coverage} />
          </ScrollableExpansionTile>
        )}
      </Card>
      <PAvailableInsurancePurchaseForm offer={offer} id={id} />
    </Box>
  );
}
