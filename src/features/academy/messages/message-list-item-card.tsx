/*
 * Draws one message as a card that is a single wide button; pressing it opens the details page by
 * route name with the message's id. The texts come straight from the message, apart from the
 * receivers line, which messageReceiverTypes builds from the counts and the translations. The card
 * holds no state and is memoised, so a parent that renders again with the same message object
 * doesn't redraw it.
 */
import { Box, ButtonBase, Card, Typography } from '@mui/material';
import { memo } from 'react';
import { messageChannelIcon } from '../../../core/models/common/messages/message-channel';
import type { Message } from '../../../core/models/project/messages/message';
import { navigateByName } from '../../../core/utils/navigation';
import { AppIcon } from '../../../core/widgets/app-icon';
import { MessageDateLine } from '../../../core/widgets/messages/message-date-line';
import { useTrans } from '../../../l10n/use-trans';
import { colors } from '../../../styles';
import { messageReceiverTypes } from './message-receiver-types';

export type MessageListItemCardProps = Readonly<{ message: Message }>;

/** One sent or scheduled message: when it was written, its channels, its receivers' kinds and its first line. */
export const MessageListItemCard = memo(function MessageListItemCard({ message }: MessageListItemCardProps) {
  const trans = useTrans();
  const { id } = message;
  return (
    <Card sx={{ mb: '8px' }}>
      <ButtonBase
        disabled={id === null || id === undefined}
        onClick={() => {
          // The check is repeated although the button is already disabled without an id, because
          // it narrows the type for the route params inside this closure. Both checks compare with
          // null and undefined instead of testing truthiness, so an id of 0 would still open.
          if (id !== null && id !== undefined)
            void navigateByName('LeaderMessageDetails', { params: { id } });
        }}
        sx={{ display: 'block', width: '100%', textAlign: 'start', p: '8px' }}
      >
        <MessageDateLine date={message.created_at} />
        <Box sx={{ display: 'flex', alignItems: 'center', mt: '10px' }}>
          <AppIcon codePoint={messageChannelIcon(message.types)} size={24} color={colors.secondaryText} />
          <Box sx={{ flex: 1, minWidth: 0, ml: '15px' }}>
            <Typography sx={{ fontSize: 12, color: colors.secondaryText }}>
              {messageReceiverTypes(message, trans)}
            </Typography>
            <Typography
              sx={{
                fontSize: 13,
                mt: '5px',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {message.description}
            </Typography>
          </Box>
          {message.is_deferred === true && (
            <AppIcon
              codePoint={0xea8e}
              size={20}
              color={colors.secondaryText}
              label={trans.scheduledSendDate}
            />
          )}
        </Box>
      </ButtonBase>
    </Card>
  );
});
