import { confirmationUrl, type UserInsurance } from '../../../core/models/player/insurances/user-insurance';
import type { Trans } from '../../../l10n/trans';
import {
  confirmationFileName,
  policyFileName,
  type InsuranceDownload,
} from '../../common/insurances/insurance-downloads';

/**
 * "your documents" shows where the confirmation may be downloaded, or, when the service does not say, where
 * there is a policy; a policy or confirmation without a number to name its file is not offered.
 */
export function userInsuranceDownloads(insurance: UserInsurance, trans: Trans): InsuranceDownload[] | null {
  const confirmation = insurance.actions?.confirmation;
  const certificate = insurance.certificate_url;
  const shown =
    confirmation === true || ((confirmation === null || confirmation === undefined) && !!certificate);
  if (!shown) return null;
  const { code } = insurance;
  if (!code) return [];
  const downloads: InsuranceDownload[] = [];
  if (certificate)
    downloads.push({
      key: 'policy',
      label: trans.insuranceDownloadPolicy,
      fileName: policyFileName(code),
      fileId: insurance.id,
      address: certificate,
    });
  if (confirmation === true) {
    downloads.push({
      key: 'confirmation',
      label: trans.insuranceConfirmationDownload,
      fileName: confirmationFileName(code),
      fileId: insurance.id,
      address: confirmationUrl(insurance),
    });
  }
  return downloads;
}

/** Which notice the next fee gets: a first fee still to pay first, then an overdue one, else a reminder. */
export function nextPaymentNotice(insurance: UserInsurance, trans: Trans) {
  const next = insurance.next_payment;
  if (!next) return null;
  if (insurance.is_first_payment_paid === false) {
    const months = insurance.insurance.insurance_duration;
    return {
      payment: next,
      kind: 'warning' as const,
      title: trans.insuranceFirstPaymentAlertTitle,
      content: months === null || months === undefined ? '' : trans.insuranceFirstPaymentAlertContent(months),
    };
  }
  return {
    payment: next,
    kind: next.status === 'expired' ? ('error' as const) : ('info' as const),
    title: trans.insuranceNextPaymentDate(next.maturity_date),
    content: trans.insuranceNextPaymentContent,
  };
}
