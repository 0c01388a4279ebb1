/*
 * Lays out one reminder in full from a flat ReminderDetails record, which the caller has already
 * prepared for either side. The first card holds the name, the deadline, the notification state
 * and the people who added, changed or turned off the reminder; cards for managers and receivers
 * follow when there are some to show. Small helpers draw the repeated parts: PersonAt a name with
 * its moment, Bullets a labelled list. Optional rows bring their own gap, so a missing row leaves
 * no empty space.
 */
import { Box, Card, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { displayName, type UserSimple } from '../../models/user';
import { formatYMd } from '../../../l10n/trans';
import { useTrans } from '../../../l10n/use-trans';
import { colors, kCardTitle } from '../../../styles';
import { AppIcon } from '../app-icon';
import { BulletListItem } from '../bullet-list-item';
import { SectionHeader } from '../section-header';
import { StaticDataRow } from '../static-data-row';
import { alertKind, TvkAlert, TvkAlertDirection } from '../tvk-alert';
import { TvkLinkify } from '../tvk-linkify';
import { reminderDateTimeText } from './reminder-card';
import { ReminderDeadlineAndType } from './reminder-deadline-and-type';

/**
 * `sendReminder` puts a small icon before the name in the receivers' lists.
 */
type Recipient = Readonly<{ name: string; sendReminder: boolean }>;

/** What the details show of either side's reminder; the leader side adds the change and notification rows. */
export type ReminderDetails = Readonly<{
  name: string;
  typeName: string;
  deadline: Date;
  createdBy: UserSimple;
  createdAt: Date;
  description?: string | null;
  /** Only for a reminder changed after it was added. */
  updated?: Readonly<{ by: UserSimple; at?: Date | null }>;
  /**
   * This field decides whether the "turned off by" row appears; `markDoneAt` without it shows
   * nothing.
   */
  markDoneBy?: UserSimple | null;
  markDoneAt?: Date | null;
  /**
   * Only its length is read here: null or an empty list hides the managers' section, even if the
   * two lists below have entries. The names shown come from those lists.
   */
  managers: readonly Readonly<{ user: UserSimple; role: string }>[] | null;
  managersLeaders: readonly UserSimple[];
  managersPlayers: readonly UserSimple[];
  /**
   * Decides on its own whether the receivers' section appears. When false, the three lists below
   * are not drawn; when true with all of them empty, the header stands over an empty card.
   */
  hasReceivers: boolean;
  groups: readonly Recipient[];
  players: readonly Recipient[];
  leaders: readonly Recipient[];
  /** The leader side's notification state; left out on the player side. */
  notification?: Readonly<{ sent: boolean; done: boolean; scheduled: Date | null }>;
}>;

const gap = <Box sx={{ height: 14 }} />;

/**
 * Without a moment only the name is drawn, as for a change whose time is not known.
 */
function PersonAt({ person, at }: { person: UserSimple; at?: Date | null }) {
  const trans = useTrans();
  return (
    <>
      <Typography sx={{ fontSize: 13 }}>{displayName(person)}</Typography>
      {at && (
        <Typography sx={{ fontSize: 10, color: colors.secondaryText }}>
          {reminderDateTimeText(trans.localeName, at)}
        </Typography>
      )}
    </>
  );
}

/**
 * Picks at most one alert from three values. For example, sent with a date gives success even if
 * `done` is also set, while unsent and done gives the warning whether or not there is a date.
 */
function NotificationState({ notification }: { notification: NonNullable<ReminderDetails['notification']> }) {
  const trans = useTrans();
  const { sent, done, scheduled } = notification;
  // Gives the three cases the same spacing and alert layout, so that they differ only in kind and
  // title.
  const shown = (kind: 'success' | 'info' | 'warning', title: string) => (
    <Box sx={{ mt: '14px' }}>
      <TvkAlert {...alertKind(kind)} dense direction={TvkAlertDirection.column} title={title} />
    </Box>
  );
  // The date is part of the message, so a sent reminder without one falls through to no alert at
  // all.
  if (sent && scheduled)
    return shown('success', trans.reminderHasBeenSent(formatYMd(trans.localeName, scheduled)));
  // `done` must be ruled out here: a reminder turned off before it was sent may still have a
  // scheduled date, and would otherwise be announced as coming.
  if (!sent && !done && scheduled)
    return shown('info', trans.reminderWillBeSent(formatYMd(trans.localeName, scheduled)));
  if (!sent && done) return shown('warning', trans.reminderHasBeenTurnedOffAndNotSent);
  // Left over are the cases without a date: sent, or neither sent nor done.
  return null;
}

/**
 * The bottom margin separates one labelled list from the next within the same card.
 */
function Bullets({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ mb: '10px' }}>
      <StaticDataRow label={label} value={children} />
    </Box>
  );
}

function RecipientBullets({ label, recipients }: { label: string; recipients: readonly Recipient[] }) {
  // An empty group draws nothing, not even its label.
  if (recipients.length === 0) return null;
  // Keys are positions, since a recipient carries no id and two may share a name. This suits rows
  // that hold no state of their own.
  return (
    <Bullets label={label}>
      {recipients.map((recipient, i) => (
        <BulletListItem key={i}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
            {recipient.sendReminder && (
              <Box component="span" sx={{ color: colors.secondaryText, display: 'flex' }}>
                <AppIcon codePoint={0xe93a} size={12} />
              </Box>
            )}
            <Typography sx={{ fontSize: 13 }}>{recipient.name}</Typography>
          </Box>
        </BulletListItem>
      ))}
    </Bullets>
  );
}

/** One reminder in full: the dates and people, its managers and whom it concerns. */
export function ReminderDetailsCard({ details }: { details: ReminderDetails }) {
  const trans = useTrans();
  // Yields false for an empty list, which React renders as nothing, so a reminder managed by
  // leaders alone shows no label for players.
  const managerRow = (label: string, people: readonly UserSimple[]) =>
    people.length > 0 && (
      <Bullets label={label}>
        {people.map((person, i) => (
          <BulletListItem key={i}>
            <Typography sx={{ fontSize: 13 }}>{displayName(person)}</Typography>
          </BulletListItem>
        ))}
      </Bullets>
    );
  // The first card is drawn for every reminder; the two sections below it depend on `managers` and
  // `hasReceivers`.
  return (
    <Box>
      <Card sx={{ p: '10px' }}>
        <Typography sx={kCardTitle}>{details.name}</Typography>
        <ReminderDeadlineAndType deadline={details.deadline} typeName={details.typeName} />
        {details.notification && <NotificationState notification={details.notification} />}
        {gap}
        <StaticDataRow
          label={trans.addedBy}
          value={<PersonAt person={details.createdBy} at={details.createdAt} />}
        />
        {details.updated && (
          <>
            {gap}
            <StaticDataRow
              label={trans.updatedBy}
              value={<PersonAt person={details.updated.by} at={details.updated.at} />}
            />
          </>
        )}
        {details.markDoneBy && (
          <>
            {gap}
            <StaticDataRow
              label={trans.turnedOffBy}
              value={<PersonAt person={details.markDoneBy} at={details.markDoneAt} />}
            />
          </>
        )}
        {details.description && (
          <>
            {gap}
            <StaticDataRow label={trans.description} value={<TvkLinkify text={details.description} />} />
          </>
        )}
      </Card>
      {(details.managers ?? []).length > 0 && (
        <>
          <SectionHeader title={trans.reminderManagers} />
          <Card sx={{ p: '10px' }}>
            {managerRow(trans.leaders, details.managersLeaders)}
            {managerRow(trans.players, details.managersPlayers)}
          </Card>
        </>
      )}
      {details.hasReceivers && (
        <>
          <SectionHeader title={trans.reminderReceivers} />
          <Card sx={{ p: '10px' }}>
            <RecipientBullets label={trans.groups} recipients={details.groups} />
            <RecipientBullets label={trans.players} recipients={details.players} />
            <RecipientBullets label={trans.leaders} recipients={details.leaders} />
          </Card>
        </>
      )}
    </Box>
  );
}
