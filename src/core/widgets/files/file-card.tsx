/*
 * Presents one file record as a card that is a single large button. Date, time and size are all
 * formatted with the locale name from `trans`, and a tap hands the file's id, address and external
 * flag to tvkOpenFile.
 */
import { Box, ButtonBase, Card, Typography } from '@mui/material';
import { memo } from 'react';
import { formatJm, formatYMd } from '../../../l10n/trans';
import { useTrans } from '../../../l10n/use-trans';
import { colors, kCardTitle } from '../../../styles';
import { displayName, type FileNode } from '../../models/common/files/file-node';
import { tvkOpenFile } from '../../utils/files';
import { toHumanReadableFileSize } from '../../utils/formatters';
import { useIsMounted } from '../../utils/use-is-mounted';
import { StaticDataRow, StaticDataRowLabelPosition } from '../static-data-row';

/**
 * The card is memoised on this object, so a changed file must arrive as a new object to be drawn
 * again.
 */
export type FileCardProps = { file: FileNode };

/** One shared file: its name, the folder holding it, when it was added and its size; a tap opens it. */
export const FileCard = memo(function FileCard({ file }: FileCardProps) {
  const trans = useTrans();
  // Lets tvkOpenFile find out, once its work ends, whether the card is still on screen.
  const isMounted = useIsMounted();
  const name = displayName(file);
  const grey = { fontSize: 10, color: colors.secondaryText };
  // A missing `open_external` counts as false, and a file without a parent shows the root folder's
  // label. The promise from tvkOpenFile is dropped with `void`, so the card itself doesn't wait
  // for the outcome.
  return (
    <Card sx={{ m: '4px' }}>
      <ButtonBase
        onClick={() =>
          void tvkOpenFile(name, file.id, file.url, { openExternal: file.open_external ?? false, isMounted })
        }
        sx={{ display: 'block', width: '100%', textAlign: 'start', p: '12px' }}
      >
        <Typography sx={kCardTitle}>{name}</Typography>
        <Box sx={{ height: 8 }} />
        <StaticDataRow
          value={<Typography sx={{ fontSize: 14 }}>{file.parent?.name ?? trans.filesRootFolder}</Typography>}
          label={trans.fileFolder}
          labelPosition={StaticDataRowLabelPosition.below}
          labelColor={colors.secondaryText}
        />
        <Box sx={{ height: 8 }} />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
          <Typography sx={grey}>
            {`${formatYMd(trans.localeName, file.created_at)}, ${formatJm(trans.localeName, file.created_at)}`}
          </Typography>
          <Typography sx={{ ...grey, textAlign: 'end' }}>
            {toHumanReadableFileSize(file.size, trans.localeName)}
          </Typography>
        </Box>
      </ButtonBase>
    </Card>
  );
});
