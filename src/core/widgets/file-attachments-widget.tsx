/*
 * Turns attachments into a column of buttons and passes the tapped file to tvkOpenFile. The column
 * is returned bare or as the value of a labelled row.
 */
import { Box } from '@mui/material';
import { useTrans } from '../../l10n/use-trans';
import { displayName, type FileAttachment } from '../models/file-record';
import { tvkOpenFile } from '../utils/files';
import { useIsMounted } from '../utils/use-is-mounted';
import { AppIcon } from './app-icon';
import { StaticDataRow } from './static-data-row';
import { TextButtonWithIcon } from './text-button-with-icon';

export type FileAttachmentsWidgetProps = {
  attachments: readonly FileAttachment[];
  showLabel?: boolean;
};

/** One button per attached file; a tap opens the file. */
export function FileAttachmentsWidget({ attachments, showLabel = false }: FileAttachmentsWidgetProps) {
  const trans = useTrans();
  // Opening may outlast this screen, so tvkOpenFile gets a way to ask whether it is still shown; a
  // failure after leaving raises no alert.
  const isMounted = useIsMounted();
  const buttons = (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {attachments.map((attachment, index) => {
        const { file, file_url: address } = attachment;
        // An attachment may come without a file; it gets no button.
        if (!file) return null;
        const name = displayName(file);
        // The index in the key keeps it unique when the same file is attached twice.
        return (
          <TextButtonWithIcon
            key={`${file.id}-${index}`}
            leadingIcon={<AppIcon codePoint={0xe98e} size={20} />}
            label={name}
            sx={{ textAlign: 'start', overflowWrap: 'anywhere' }}
            // Without an address there is nothing to open.
            disabled={!address}
            onClick={() => {
              // The button is already disabled without an address; this check also narrows the
              // type to a string.
              if (address)
                void tvkOpenFile(name, file.id, address, {
                  openExternal: file.open_external ?? false,
                  isMounted,
                });
            }}
          />
        );
      })}
    </Box>
  );
  return showLabel ? <StaticDataRow label={trans.attachments} value={buttons} /> : buttons;
}
