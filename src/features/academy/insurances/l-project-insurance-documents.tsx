import { Box } from '@mui/material';
import {
  confirmationUrl,
  type ProjectInsurance,
} from '../../../core/models/project/insurances/project-insurance';
import { tvkOpenFile } from '../../../core/utils/files';
import { useIsMounted } from '../../../core/utils/use-is-mounted';
import { AppIcon } from '../../../core/widgets/app-icon';
import { StaticDataRow } from '../../../core/widgets/static-data-row';
import { TextButtonWithIcon } from '../../../core/widgets/text-button-with-icon';
import { useTrans } from '../../../l10n/use-trans';

type Download = Readonly<{ key: string; label: string; fileName: string; fileId: number; address: string }>;

/** The files of an academy's insurance: policy, contract, confirmation (each named after the policy), its own documents. */
export function projectInsuranceDownloads(
  insurance: ProjectInsurance,
  labels: Readonly<{ policy: string; contract: string; confirmation: string }>,
): Download[] {
  const { id, code, certificate_url: certificate, contract_url: contract } = insurance;
  const downloads: Download[] = [];
  // The policy's own three files are named after its number and kept under the insurance's id.
  if (id != null && code) {
    const name = code.replace(/\//g, '_');
    if (certificate) {
      downloads.push({
        key: 'policy',
        label: labels.policy,
        fileName: `${name}.pdf`,
        fileId: id,
        address: certificate,
      });
    }
    if (contract) {
      downloads.push({
        key: 'contract',
        label: labels.contract,
        fileName: `${name}.pdf`,
        fileId: id,
        address: contract,
      });
    }
    if (insurance.actions?.confirmation === true) {
      downloads.push({
        key: 'confirmation',
        label: labels.confirmation,
        fileName: `confirmation-${name}.pdf`,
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
  const isMounted = useIsMounted();
  const downloads = projectInsuranceDownloads(insurance, {
    policy: t.insurancePolicy,
    contract: t.insuranceContract,
    confirmation: t.insuranceConfirmationDownload,
  });
  return (
    <StaticDataRow
      label={t.insuranceYourDocuments}
      value={
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          {downloads.map((download) => (
            <TextButtonWithIcon
              key={download.key}
              leadingIcon={<AppIcon codePoint={59780} size={16} />}
              label={download.label}
              onClick={() =>
                void tvkOpenFile(download.fileName, download.fileId, download.address, { isMounted })
              }
            />
          ))}
        </Box>
      }
    />
  );
}
