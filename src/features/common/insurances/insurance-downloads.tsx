import { Box } from '@mui/material';
import { tvkOpenFile } from '../../../core/utils/files';
import { useIsMounted } from '../../../core/utils/use-is-mounted';
import { AppIcon } from '../../../core/widgets/app-icon';
import { TextButtonWithIcon } from '../../../core/widgets/text-button-with-icon';

/** One file of an insurance; `fileId` is the record it is kept under on the device. */
export type InsuranceDownload = Readonly<{
  key: string;
  label: string;
  fileName: string;
  fileId: number;
  address: string;
}>;

const flatCode = (code: string) => code.replace(/\//g, '_');

/**
 * The local file names of a policy's own files, after its number with folders flattened. They live in one
 * folder (the insurance's), so each kind of file has a name of its own and none overwrites another.
 */
export const policyFileName = (code: string): string => `${flatCode(code)}.pdf`;
export const contractFileName = (code: string): string => `contract-${flatCode(code)}.pdf`;
export const confirmationFileName = (code: string): string => `confirmation-${flatCode(code)}.pdf`;

/** The document buttons of an insurance, each downloading its file. */
export function InsuranceDownloads({ downloads }: Readonly<{ downloads: readonly InsuranceDownload[] }>) {
  const isMounted = useIsMounted();
  return (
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
  );
}
