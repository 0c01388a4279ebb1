import { Box, Card, Divider, Typography } from '@mui/material';
import type { UserMessage } from '../../../core/models/common/inbox/user-message';
import {
  messageChannelIcon,
  messageTypesDisplay,
} from '../../../core/models/common/messages/message-channel';
import { displayName } from '../../../core/models/user';
import { AppIcon } from '../../../core/widgets/app-icon';
import { BulletListItem } from '../../../core/widgets/bullet-list-item';
import { formatCalendarDate } from '../../../core/widgets/calendar/calendar-dates';
import { FileAttachmentsWidget } from '../../../core/widgets/file-attachments-widget';
import { SectionHeader } from '../../../core/widgets/section-header';
import { StaticDataRow, StaticDataRowLabelPosition } from '../../../core/widgets/static-data-row';
import { useTrans } from '../../../l10n/use-trans';
import { colors } from '../../../styles';

export type UserInboxMessageDetailsProps = Readonly<{ message: UserMessage }>;

const gap = { height: 14 } as const;

/** A received message whole: channels, date, sender, academy, text, files, then everyone it went to. */
export function UserInboxMessageDetails({ message }: UserInboxMessageDetailsProps) {
  const trans = useTrans();
  const at = (pattern: string) => formatCalendarDate(message.sending_date, pattern, trans.localeName);
  const attachments = message.attachments ?? [];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Card sx={{ p: '10px' }}>
        <StaticDataRow
          label={trans.messageForm}
          labelPosition={StaticDataRowLabelPosition.below}
          value={
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
              <AppIcon codePoint={messageChannelIcon(message.types)} size={20} color={colors.secondaryText} />
              <Typography>{messageTypesDisplay(message.types, trans)}</Typography>
            </Box>
          }
        />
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
        <StaticDataRow
          label={trans.content}
          // The service's text is shown as it came, its line breaks kept; it is never read as markup.
          value={
            <Typography sx={{ whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
              {message.description}
            </Typography>
          }
        />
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
