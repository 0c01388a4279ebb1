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

/** A policy's local file name: its number with folders flattened. */
export const confirmationFileName = (code: string): string => `confirmation-${code.replace(/\//g, '_')}.pdf`;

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
