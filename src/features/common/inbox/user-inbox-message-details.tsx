/*
 * Lays out one loaded message as a card of data rows, with a second card below for the recipients.
 * The channels, date and text rows are drawn for any message. Sender, academy, attachments and
 * recipients are drawn only when present, and each takes its label and its spacing away with it
 * when absent.
 */
import { Box, Card, Divider, Typography } from '@mui/material';
import type { UserMessage } from '../../../core/models/common/inbox/user-message';
import { displayName } from '../../../core/models/user';
import { BulletListItem } from '../../../core/widgets/bullet-list-item';
import { formatCalendarDate } from '../../../core/widgets/calendar/calendar-dates';
import { FileAttachmentsWidget } from '../../../core/widgets/file-attachments-widget';
import { MessageChannelsRow } from '../../../core/widgets/messages/message-channels-row';
import { MessageContentRow } from '../../../core/widgets/messages/message-content-row';
import { SectionHeader } from '../../../core/widgets/section-header';
import { StaticDataRow, StaticDataRowLabelPosition } from '../../../core/widgets/static-data-row';
import { useTrans } from '../../../l10n/use-trans';

export type UserInboxMessageDetailsProps = Readonly<{ message: UserMessage }>;

/**
 * A spacer follows the sender and the academy inside their own conditions, so leaving one out does
 * not leave a double gap behind.
 */
const gap = { height: 14 } as const;

/** A received message whole: channels, date, sender, academy, text, files, then everyone it went to. */
export function UserInboxMessageDetails({ message }: UserInboxMessageDetailsProps) {
  const trans = useTrans();
  // Formats the sending date in the current locale by the given pattern. The date row calls it
  // twice and joins the parts with a comma, as in "Thu 12 June 2025, 19:10".
  const at = (pattern: string) => formatCalendarDate(message.sending_date, pattern, trans.localeName);
  // Null and undefined both become an empty list, so the length check below holds for a message
  // without files. Recipients get no such fallback and have to be an array.
  const attachments = message.attachments ?? [];
  // The recipient keys join user id and position, so a user listed twice still gets two different
  // keys, such as 7-0 and 7-3.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Card sx={{ p: '10px' }}>
        <MessageChannelsRow types={message.types} />
        <Box sx={gap} />
        <StaticDataRow
          label={trans.receivedDate}
          labelPosition={StaticDataRowLabelPosition.below}
          value={<Typography>{`${at('EEE dd MMMM y')}, ${at('HH:mm')}`}</Typography>}
        />
        <Divider sx={{ my: '14px' }} />
        {message.owner && (
          <>
            <StaticDataRow
              label={trans.messageSentBy}
              value={<Typography>{displayName(message.owner)}</Typography>}
            />
            <Box sx={gap} />
          </>
        )}
        {message.project && (
          <>
            <StaticDataRow
              label={trans.academy}
              value={<Typography>{message.project.display_name}</Typography>}
            />
            <Box sx={gap} />
          </>
        )}
        <MessageContentRow description={message.description} />
        {attachments.length > 0 && (
          <Box sx={{ mt: '14px' }}>
            <FileAttachmentsWidget attachments={attachments} showLabel />
          </Box>
        )}
      </Card>
      {message.recipients.length > 0 && (
        <>
          <SectionHeader title={trans.messageRecipients} />
          <Card sx={{ p: '10px' }}>
            {message.recipients.map((recipient, index) => (
              <BulletListItem key={`${recipient.target_user.id}-${index}`}>
                <Typography>{displayName(recipient.target_user)}</Typography>
              </BulletListItem>
            ))}
          </Card>
        </>
      )}
    </Box>
  );
}
