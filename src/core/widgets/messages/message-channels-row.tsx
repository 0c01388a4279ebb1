/*
 * Turns a message's list of channel types into one labelled row of its details, where the glyph
 * and the text beside it are both derived from that same list, so a caller hands over nothing but
 * the types and the label comes from the current translation.
 */
import { Box, Typography } from '@mui/material';
import { messageChannelIcon, messageTypesDisplay } from '../../models/common/messages/message-channel';
import { useTrans } from '../../../l10n/use-trans';
import { colors } from '../../../styles';
import { AppIcon } from '../app-icon';
import { StaticDataRow, StaticDataRowLabelPosition } from '../static-data-row';

export type MessageChannelsRowProps = Readonly<{ types: readonly string[] }>;

/** The row of a message's details naming the ways it went out, with their glyph. */
export function MessageChannelsRow({ types }: MessageChannelsRowProps) {
  const trans = useTrans();
  return (
    <StaticDataRow
      label={trans.messageForm}
      labelPosition={StaticDataRowLabelPosition.below}
      value={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
          <AppIcon codePoint={messageChannelIcon(types)} size={20} color={colors.secondaryText} />
          <Typography>{messageTypesDisplay(types, trans)}</Typography>
        </Box>
      }
    />
  );
}
