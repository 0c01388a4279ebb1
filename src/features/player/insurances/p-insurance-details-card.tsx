/*
 * Shows one bought insurance as a card of facts, an optional notice for the next fee, and a card
 * of expandable sections. The pure model functions decide which notice and downloads apply, and
 * this component turns their results into widgets. Resigning and cancelling a payment go through
 * playerInsuranceSide, and both notices are given the same reload so the details can be read again
 * after a change. Missing data mostly removes its row or section instead of leaving an empty
 * heading.
 */
import { Box, Card, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import {
  getPeriodDates,
  getValidityDates,
  type UserInsurance,
} from '../../../core/models/player/insurances/user-insurance';
import { displayName } from '../../../core/models/user';
import { ScrollableExpansionTile } from '../../../core/widgets/scrollable-expansion-tile';
import { StaticDataRow } from '../../../core/widgets/static-data-row';
import { TvkHtml } from '../../../core/widgets/tvk-html';
import { useTrans } from '../../../l10n/use-trans';
import { kCardTitle } from '../../../styles';
import { InsuranceDocumentButtons } from '../../common/insurances/insurance-document-buttons';
import { InsuranceDownloads } from '../../common/insurances/insurance-downloads';
import { InsurancePaymentNotice } from '../../common/insurances/insurance-payment-notice';
import { InsurancePaymentRow } from '../../common/insurances/insurance-payment-row';
import { InsuranceResignationNotice } from '../../common/insurances/insurance-resignation-notice';
import { InsuranceResignedAlert } from '../../common/insurances/insurance-resigned-alert';
import { nextPaymentNotice, userInsuranceDownloads } from './p-insurance-details-model';
import { playerInsuranceSide } from './player-insurance-side';

export type PInsuranceDetailsCardProps = Readonly<{ insurance: UserInsurance }>;

/** A bought insurance: its policy and documents, the fee to pay next, its schedule and terms. */
export function PInsuranceDetailsCard({ insurance }: PInsuranceDetailsCardProps) {
  const t = useTrans();
  const product = insurance.insurance;
  const { id } = insurance;
  // Shared by the resignation notice and the payment notice, as either action changes what this
  // card shows.
  const reload = () => playerInsuranceSide.reloadDetails(id);
  // Null when there is no next payment, and then nothing is drawn between the two cards.
  const notice = nextPaymentNotice(insurance, t);
  // Null and an empty list differ: null leaves out the documents row, while an empty list keeps
  // the row without buttons. That is why the check below is against null and not on the length.
  const downloads = userInsuranceDownloads(insurance, t);

  // Rows are pushed in the order they appear on screen. Their fixed keys let React keep a row's
  // state, such as that of the resignation notice, when a row above it comes or goes after a
  // reload.
  const rows: ReactNode[] = [];
  // Needs an explicit true; a null or absent flag shows no alert.
  if (insurance.is_resigned === true) {
    rows.push(<InsuranceResignedAlert key="resigned" />);
  }
  if (insurance.valid_from) {
    rows.push(
      <StaticDataRow
        key="validity"
        label={t.insuranceValidityPeriod}
        value={<Typography>{getValidityDates(insurance, t.localeName)}</Typography>}
      />,
    );
  }
  // The policy number is tied to the policy file: without a certificate the row is left out even
  // if a code exists. With a certificate but no code, the row shows a blank value.
  if (insurance.certificate_url) {
    rows.push(
      <StaticDataRow
        key="policy"
        label={t.insurancePolicyNumber}
        value={<Typography>{insurance.code ?? ''}</Typography>}
      />,
    );
  }
  // The insured player is shown unconditionally, unlike the rows around it.
  rows.push(
    <StaticDataRow
      key="player"
      label={t.player}
      value={<Typography>{displayName(insurance.user)}</Typography>}
    />,
  );
  // Resigning is offered just where the service allows it outright; missing actions or a missing
  // flag count as no.
  if (insurance.actions?.resign === true) {
    rows.push(
      <InsuranceResignationNotice
        key="resign"
        insuranceName={product.name}
        extraContent={insurance.resign_extra_content ?? undefined}
        resign={() => playerInsuranceSide.resign(id)}
        reload={reload}
      />,
    );
  }
  if (downloads !== null) {
    rows.push(
      <StaticDataRow
        key="documents"
        label={t.insuranceYourDocuments}
        value={<InsuranceDownloads downloads={downloads} />}
      />,
    );
  }

  // Gives null for missing or empty text, so the checks below can drop the whole tile along with
  // its title.
  const html = (text: string | null | undefined) => (text ? <TvkHtml html={text} /> : null);
  // The payments tile needs more than a filled list: the first payment must also be marked as
  // paid. Until then the next fee is shown by the notice alone.
  const payments = insurance.payments ?? [];
  const general = product.documents ?? [];
  const claim = html(product.insurance_how_to_claim);
  const details = html(product.insurance_details);
  const coverage = html(product.insurance_coverage);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Card sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
        <Typography sx={kCardTitle}>{product.name}</Typography>
        {rows}
      </Card>
      {notice && (
        <InsurancePaymentNotice
          {...notice}
          routes={playerInsuranceSide.routes}
          cancel={playerInsuranceSide.cancelPayment}
          onCancelled={() => void reload()}
        />
      )}
      <Card>
        {claim && (
          <ScrollableExpansionTile title={t.insuranceHowToClaim} isFirst>
            {claim}
          </ScrollableExpansionTile>
        )}
        {insurance.is_first_payment_paid === true && payments.length > 0 && (
          <ScrollableExpansionTile title={t.payments} expandedAlignment="stretch">
            {payments.map((payment, index) => (
              <InsurancePaymentRow
                key={payment.code ?? index}
                payment={payment}
                periodText={getPeriodDates(payment, t.localeName) ?? ''}
                expiredInRed={false}
                isFirst={index === 0}
              />
            ))}
          </ScrollableExpansionTile>
        )}
        {details && <ScrollableExpansionTile title={t.insuranceDetails}>{details}</ScrollableExpansionTile>}
        {coverage && (
          <ScrollableExpansionTile title={t.insuranceCoverage}>{coverage}</ScrollableExpansionTile>
        )}
        {general.length > 0 && (
          <ScrollableExpansionTile title={t.insuranceDocuments}>
            <InsuranceDocumentButtons documents={general} />
          </ScrollableExpansionTile>
        )}
      </Card>
    </Box>
  );
}
