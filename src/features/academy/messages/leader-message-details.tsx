/*
 * Lays out one loaded message in two cards, the first for the message itself and the second for
 * its recipients. It holds no state and fetches nothing: each row is derived from the message
 * passed in, and optional parts drop out together with their spacing when their data is missing.
 */
import { Box, Card, Divider, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { Message } from '../../../core/models/project/messages/message';
import { displayName, displayNameReversed } from '../../../core/models/user';
import { BulletListItem } from '../../../core/widgets/bullet-list-item';
import { formatCalendarDate } from '../../../core/widgets/calendar/calendar-dates';
import { MessageChannelsRow } from '../../../core/widgets/messages/message-channels-row';
import { MessageContentRow } from '../../../core/widgets/messages/message-content-row';
import { SectionHeader } from '../../../core/widgets/section-header';
import { StaticDataRow, StaticDataRowLabelPosition } from '../../../core/widgets/static-data-row';
import { useTrans } from '../../../l10n/use-trans';
import { colors } from '../../../styles';

export type LeaderMessageDetailsProps = Readonly<{ message: Message }>;

/**
 * One element reused at several places, which works because it has neither props that vary nor
 * state.
 */
const gap = <Box sx={{ height: 14 }} />;

/**
 * One kind of recipient as a labelled bullet list. The index serves as key because two people or
 * groups may share a name, and a key made from the name would then repeat.
 */
function Receivers({ label, names }: { label: string; names: readonly string[] }) {
  // An empty kind leaves out its label too, so a message sent to groups alone shows a single row
  // in the card.
  if (names.length === 0) return null;
  return (
    <StaticDataRow
      label={label}
      value={names.map((name, index) => (
        <BulletListItem key={index}>
          <Typography>{name}</Typography>
        </BulletListItem>
      ))}
    />
  );
}

/** A sent or scheduled message whole: its channels, dates, sender, text and receivers by kind. */
export function LeaderMessageDetails({ message }: LeaderMessageDetailsProps) {
  const trans = useTrans();
  // Day, date and time in the language of the current translations, for example "Tue 10 June 2025
  // 21:25" in English. The created and the scheduled date both go through it, so they read alike.
  const at = (date: Date) => formatCalendarDate(date, 'EEE dd MMMM y HH:mm', trans.localeName);
  const text = (value: ReactNode) => <Typography>{value}</Typography>;
  // The scheduled row needs both is_deferred and a sending_date, so a date alone does not show it.
  // The "sent as" line sits inside the owner's row and is therefore left out when there is no
  // owner, even if sender_type_display is set. Leaders are named with displayName but players with
  // displayNameReversed.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Card sx={{ p: '10px' }}>
        <MessageChannelsRow types={message.types} />
        {gap}
        <StaticDataRow
          label={trans.createdDate}
          labelPosition={StaticDataRowLabelPosition.below}
          value={text(at(message.created_at))}
        />
        <Divider sx={{ my: '15px' }} />
        {message.is_deferred === true && message.sending_date && (
          <>
            <StaticDataRow label={trans.scheduledSendDate} value={text(at(message.sending_date))} />
            {gap}
          </>
        )}
        {message.owner && (
          <>
            <StaticDataRow
              label={trans.messageSentBy}
              value={
                <>
                  {text(displayName(message.owner))}
                  {message.sender_type_display && (
                    <Typography sx={{ fontSize: 10, color: colors.secondaryText }}>
                      {trans.messageSentAs(message.sender_type_display)}
                    </Typography>
                  )}
                </>
              }
            />
            {gap}
          </>
        )}
        <MessageContentRow description={message.description} />
      </Card>
      <SectionHeader title={trans.messageRecipients} />
      <Card sx={{ p: '10px', display: 'flex', flexWrap: 'wrap', gap: '15px' }}>
        <Receivers label={trans.leaders} names={message.leaders.map(displayName)} />
        <Receivers label={trans.players} names={message.players.map(displayNameReversed)} />
        <Receivers label={trans.groups} names={message.groups.map((group) => group.name)} />
      </Card>
    </Box>
  );
}
