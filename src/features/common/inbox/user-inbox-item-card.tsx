/*
 * Draws one message of the list as a card that is a single button, and a tap opens the details
 * route with the message's id. The recipient line names the first recipient and counts the rest,
 * and is left out when there are none. The text below it is cut after two lines.
 */
import { Box, ButtonBase, Card, Typography } from '@mui/material';
import { memo } from 'react';
import { messageChannelIcon } from '../../../core/models/common/messages/message-channel';
import type { UserMessage } from '../../../core/models/common/inbox/user-message';
import { displayName } from '../../../core/models/user';
import { navigateByName } from '../../../core/utils/navigation';
import { AppIcon } from '../../../core/widgets/app-icon';
import { MessageDateLine } from '../../../core/widgets/messages/message-date-line';
import { useTrans } from '../../../l10n/use-trans';
import { colors } from '../../../styles';

/**
 * The card is memoized and compares the message by reference, so a message changed in place would
 * keep its old look; a change has to arrive as a new object.
 */
export type UserInboxItemCardProps = Readonly<{ message: UserMessage }>;

/** One received message: when, on which channels, to whom, and the start of its text. */
export const UserInboxItemCard = memo(function UserInboxItemCard({ message }: UserInboxItemCardProps) {
  const trans = useTrans();
  // Undefined for an empty list, which hides the recipient line and also removes the space above
  // the text.
  const [first] = message.recipients;
  // Four recipients give 3 and the line ends in "+3 more"; one gives 0 and the name stands alone.
  // An empty list gives -1, which is never shown because the whole line depends on the first
  // recipient.
  const more = message.recipients.length - 1;
  // Line breaks in the text are kept and count towards the two lines, so a message with a short
  // first line may show little of the rest.
  return (
    <Card sx={{ mb: '8px' }}>
      <ButtonBase
        onClick={() => void navigateByName('UserInboxMessageDetailsScreen', { params: { id: message.id } })}
        sx={{ display: 'block', width: '100%', textAlign: 'start', p: '8px' }}
      >
        <MessageDateLine date={message.sending_date} />
        <Box sx={{ display: 'flex', alignItems: 'center', mt: '10px' }}>
          <AppIcon codePoint={messageChannelIcon(message.types)} size={24} color={colors.secondaryText} />
          <Box sx={{ flex: 1, minWidth: 0, ml: '15px' }}>
            {first && (
              <Typography sx={{ fontSize: 12, color: colors.secondaryText, overflowWrap: 'anywhere' }}>
                {`${trans.inboxRecipientsLabel}: ${displayName(first.target_user)}`}
                {more > 0 && ` ${trans.andPluralizeMore(more)}`}
              </Typography>
            )}
            <Typography
              sx={{
                fontSize: 13,
                mt: first ? '5px' : 0,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                whiteSpace: 'pre-line',
              }}
            >
              {message.description}
            </Typography>
          </Box>
        </Box>
      </ButtonBase>
    </Card>
  );
});
