/*
 * Lays out one insurance from top to bottom: a card of data rows, a notice for the next fee if
 * there is one, and a card of expandable tiles. Rows and tiles are first collected in arrays, each
 * pushed only if its data is there, so the order of the pushes is the order on screen. Resigning,
 * cancelling a fee and reloading all go through leaderInsuranceSide; the component keeps no state
 * of its own and shows whatever insurance it is passed.
 */
import { Box, Card, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import {
  getPeriodDates,
  getValidityDates,
  insuredDisplayName,
  type ProjectInsurance,
} from '../../../core/models/project/insurances/project-insurance';
import { BulletListItem } from '../../../core/widgets/bullet-list-item';
import { FancyAmount } from '../../../core/widgets/fancy-amount';
import { ScrollableExpansionTile } from '../../../core/widgets/scrollable-expansion-tile';
import { StaticDataRow } from '../../../core/widgets/static-data-row';
import { TvkHtml } from '../../../core/widgets/tvk-html';
import { useTrans } from '../../../l10n/use-trans';
import { kCardTitle } from '../../../styles';
import { InsuranceDocumentButtons } from '../../common/insurances/insurance-document-buttons';
import { InsurancePaymentNotice } from '../../common/insurances/insurance-payment-notice';
import { InsurancePaymentRow } from '../../common/insurances/insurance-payment-row';
import { InsuranceResignationNotice } from '../../common/insurances/insurance-resignation-notice';
import { InsuranceResignedAlert } from '../../common/insurances/insurance-resigned-alert';
import { LProjectInsuranceDocuments } from './l-project-insurance-documents';
import { leaderInsuranceSide } from './leader-insurance-side';

export type LProjectInsuranceDetailsCardProps = Readonly<{ insurance: ProjectInsurance }>;

/** An academy's insurance: its terms and documents, the next fee to pay, and the schedule, players and texts. */
export function LProjectInsuranceDetailsCard({ insurance }: LProjectInsuranceDetailsCardProps) {
  const t = useTrans();
  // The product may be absent, which is why its fields are read with "?." and its name and
  // currency fall back to empty text.
  const product = insurance.insurance;
  const name = product?.name ?? '';
  const { id, next_payment: next } = insurance;
  // Without an id there is nothing to fetch, so this resolves at once and callers get a promise
  // either way.
  const reload = () => (id == null ? Promise.resolve() : leaderInsuranceSide.reloadDetails(id));

  const rows: ReactNode[] = [];
  if (insurance.is_resigned === true) {
    rows.push(<InsuranceResignedAlert key="resigned" />);
  }
  // The start date alone decides whether the row appears; the end date is left to
  // getValidityDates.
  if (insurance.valid_from) {
    rows.push(
      <StaticDataRow
        key="validity"
        label={t.insuranceValidityPeriod}
        value={getValidityDates(insurance, t.localeName)}
      />,
    );
  }
  // The row depends on a document link, not on the number itself: with a certificate URL but a
  // null code it still appears, with an empty value.
  if (insurance.certificate_url || insurance.contract_url) {
    rows.push(<StaticDataRow key="policy" label={t.insurancePolicyNumber} value={insurance.code ?? ''} />);
  }
  // Compared with null rather than tested for truth, so a count of 0 is shown as "0".
  if (insurance.insured_count != null) {
    rows.push(
      <StaticDataRow
        key="count"
        label={t.insuranceNumberOfPlayers}
        value={String(insurance.insured_count)}
      />,
    );
  }
  // Only an explicit true offers resignation; a missing flag or missing actions count as refusal.
  // The id is needed too, because the resign call is made with it.
  if (insurance.actions?.resign === true && id != null) {
    rows.push(
      <InsuranceResignationNotice
        key="resign"
        insuranceName={name}
        extraContent={insurance.resign_extra_content ?? undefined}
        resign={() => leaderInsuranceSide.resign(id)}
        reload={reload}
      />,
    );
  }
  // As with the count, a numeric zero still gets its row; only null or undefined hides it.
  if (insurance.predicted_amount != null) {
    rows.push(
      <StaticDataRow
        key="predicted"
        label={t.insurancePredictedAmount}
        value={<FancyAmount amount={insurance.predicted_amount} currency={product?.currency ?? ''} />}
      />,
    );
  }
  // Added unconditionally, so the documents part closes the rows whatever was left out above.
  rows.push(<LProjectInsuranceDocuments key="documents" insurance={insurance} />);

  const tiles: { key: string; title: string; body: ReactNode }[] = [];
  const insured = insurance.insured ?? [];
  if (insured.length > 0) {
    tiles.push({
      key: 'insured',
      title: t.insurancePlayersInsured,
      body: insured.map((person, index) => (
        <BulletListItem key={index}>
          <Typography>{insuredDisplayName(person)}</Typography>
        </BulletListItem>
      )),
    });
  }
  // Null, undefined and empty text add no tile. The helper pushes at the moment it is called, so
  // moving a call moves the tile: the claim text stands before the payments because its call does.
  const html = (key: string, title: string, text: string | null | undefined) => {
    if (text) tiles.push({ key, title, body: <TvkHtml html={text} /> });
  };
  html('claim', t.insuranceHowToClaim, product?.insurance_how_to_claim);
  const payments = insurance.payments ?? [];
  // A fee without a code falls back to its index as key, and one for which getPeriodDates returns
  // nothing gets an empty period text.
  if (payments.length > 0) {
    tiles.push({
      key: 'payments',
      title: t.payments,
      body: (
        <Box sx={{ width: '100%' }}>
          {payments.map((payment, index) => (
            <InsurancePaymentRow
              key={payment.code ?? index}
              payment={payment}
              periodText={getPeriodDates(payment, t.localeName) ?? ''}
              expiredInRed
              isFirst={index === 0}
            />
          ))}
        </Box>
      ),
    });
  }
  html('details', t.insuranceDetails, product?.insurance_details);
  html('coverage', t.insuranceCoverage, product?.insurance_coverage);
  const general = product?.documents ?? [];
  if (general.length > 0) {
    tiles.push({
      key: 'general',
      title: t.insuranceDocuments,
      body: (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <InsuranceDocumentButtons documents={general} />
        </Box>
      ),
    });
  }
  // Only the players' tile, or the claim tile standing first in its place, goes without a separator.
  const firstKey = tiles[0]?.key === 'insured' || tiles[0]?.key === 'claim' ? tiles[0].key : undefined;

  // With tiles insured, claim, payments, firstKey is "insured" and that tile alone is marked
  // first. With payments leading, firstKey is undefined, which equals no tile's key, so none is
  // marked. The notice above the tiles turns to the error kind only for the status "expired"; any
  // other status gives info. After a cancelled fee the details are reloaded, as the fee shown may
  // no longer be current.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Card sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
        <Typography sx={kCardTitle}>{name}</Typography>
        {rows}
      </Card>
      {next && (
        <InsurancePaymentNotice
          payment={next}
          kind={next.status === 'expired' ? 'error' : 'info'}
          title={t.insuranceNextPaymentDate(next.maturity_date)}
          content={t.insuranceNextPaymentContent}
          routes={leaderInsuranceSide.routes}
          cancel={leaderInsuranceSide.cancelPayment}
          onCancelled={() => void reload()}
        />
      )}
      <Card>
        {tiles.map((tile) => (
          <ScrollableExpansionTile key={tile.key} title={tile.title} isFirst={tile.key === firstKey}>
            {tile.body}
          </ScrollableExpansionTile>
        ))}
      </Card>
    </Box>
  );
}
