import { Typography } from '@mui/material';
import { useTrans } from '../../../l10n/use-trans';
import { StaticDataRow } from '../static-data-row';

export type MessageContentRowProps = Readonly<{ description: string }>;

/** A message's text in its details. */
export function MessageContentRow({ description }: MessageContentRowProps) {
  const trans = useTrans();
  return (
    <StaticDataRow
      label={trans.content}
      // The service's text is shown as it came, its line breaks kept; it is never read as markup.
      value={<Typography sx={{ whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>{description}</Typography>}
    />
  );
}
