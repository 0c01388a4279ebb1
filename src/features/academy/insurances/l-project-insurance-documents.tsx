import {
  confirmationUrl,
  type ProjectInsurance,
} from '../../../core/models/project/insurances/project-insurance';
import { StaticDataRow } from '../../../core/widgets/static-data-row';
import { useTrans } from '../../../l10n/use-trans';
import {
  confirmationFileName,
  contractFileName,
  InsuranceDownloads,
  policyFileName,
  type InsuranceDownload,
} from '../../common/insurances/insurance-downloads';

/** The files of an academy's insurance: policy, contract, confirmation (each named after the policy, each its own name), its own documents. */
export function projectInsuranceDownloads(
  insurance: ProjectInsurance,
  labels: Readonly<{ policy: string; contract: string; confirmation: string }>,
): InsuranceDownload[] {
  const { id, code, certificate_url: certificate, contract_url: contract } = insurance;
  const downloads: InsuranceDownload[] = [];
  // The policy's own three files are named after its number and kept under the insurance's id.
  if (id != null && code) {
    if (certificate) {
      downloads.push({
        key: 'policy',
        label: labels.policy,
        fileName: policyFileName(code),
        fileId: id,
        address: certificate,
      });
    }
    if (contract) {
      downloads.push({
        key: 'contract',
        label: labels.contract,
        fileName: contractFileName(code),
        fileId: id,
        address: contract,
      });
    }
    if (insurance.actions?.confirmation === true) {
      downloads.push({
        key: 'confirmation',
        label: labels.confirmation,
        fileName: confirmationFileName(code),
        fileId: id,
        address: confirmationUrl({ id }),
      });
    }
  }
  (insurance.documents ?? []).forEach((document, index) =>
    downloads.push({
      key: `document-${index}`,
      label: document.name,
      fileName: document.filename ?? document.name,
      fileId: 0,
      address: document.file,
    }),
  );
  return downloads;
}

/** "your documents": a download button per file the insurance has; the label alone without any. */
export function LProjectInsuranceDocuments({ insurance }: Readonly<{ insurance: ProjectInsurance }>) {
  const t = useTrans();
  const labels = {
    policy: t.insurancePolicy,
    contract: t.insuranceContract,
    confirmation: t.insuranceConfirmationDownload,
  };
  return (
    <StaticDataRow
      label={t.insuranceYourDocuments}
      value={<InsuranceDownloads downloads={projectInsuranceDownloads(insurance, labels)} />}
    />
  );
}
