/*
 * Lists who is missing from an occurrence and who takes part in it. Absence counts come first,
 * then absent players and coaches with the time of their report, then the assigned group, the
 * regular participants and the additional ones. The whole block depends on the counts: without
 * player and leader counts it renders nothing. When the event belongs to a group, the group's name
 * stands in for the list of individual players, and with that list the sign-out buttons disappear
 * too.
 */
import { Box, Divider, IconButton, Typography } from '@mui/material';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import {
  absenceReasonText,
  type EventOccurrenceAttendance,
} from '../../../core/models/project/calendar/event-occurrence-attendance';
import {
  attendancesAdditionalPlayers,
  attendancesPlayers,
  hasAbsentLeaders,
  hasAbsentPlayers,
  hasAdditionalParticipants,
  type EventOccurrence,
} from '../../../core/models/project/calendar/event-occurrence';
import { displayNameReversed, type UserSimple } from '../../../core/models/user';
import { BulletListItem } from '../../../core/widgets/bullet-list-item';
import { DetailsHeader, useMomentText } from '../../../core/widgets/calendar/occurrence-detail-rows';
import { StaticDataRow, StaticDataRowLabelPosition } from '../../../core/widgets/static-data-row';
import { useTrans } from '../../../l10n/use-trans';
import { colors } from '../../../styles';

export type EventOccurrenceParticipantsProps = {
  occurrence: EventOccurrence;
  /** Starts the sign-out of one player's on-demand registration. */
  onSignOut: (attendance: EventOccurrenceAttendance) => void;
};

/**
 * Shows the absent out of the total, derived from the number attending: with all 18 and attend 15
 * it prints a large 3 followed by "/18". The value is only right while attend counts a subset of
 * all.
 */
function Count({ count, label }: { count: { all: number; attend: number }; label: string }) {
  return (
    <Box sx={{ flex: 1 }}>
      <StaticDataRow
        label={label}
        labelPosition={StaticDataRowLabelPosition.below}
        value={
          <Typography component="span">
            <Box component="span" sx={{ fontSize: 22 }}>
              {count.all - count.attend}
            </Box>
            {`/${count.all}`}
          </Typography>
        }
      />
    </Box>
  );
}

function People({ people }: { people: readonly UserSimple[] }) {
  // The index is part of the key so that a person who occurs twice in one list still gets two
  // distinct keys.
  return people.map((person, index) => (
    <BulletListItem key={`${person.id}-${index}`}>{displayNameReversed(person)}</BulletListItem>
  ));
}

/** The occurrence's absences and participants: counts, absentees, the team or the players, coaches, extras. */
export function EventOccurrenceParticipants({ occurrence, onSignOut }: EventOccurrenceParticipantsProps) {
  const trans = useTrans();
  const momentText = useMomentText();
  // Each count is an object, so a group of zero people is still truthy and shows as 0/0. Only a
  // missing count hides its column.
  const { players_count: players, leaders_count: leaders } = occurrence;
  // Placed after the hooks on purpose: React needs the same hooks to run on every render,
  // including those that end here.
  if (!players && !leaders) return null;

  // Optional at both levels; an occurrence without an event or whose event has no group falls back
  // to listing the players by name.
  const group = occurrence.event?.group;
  const ownPlayers = attendancesPlayers(occurrence);
  const additionalPlayers = attendancesAdditionalPlayers(occurrence);
  // Missing lists become empty ones here, so the length checks and People below need no null
  // handling.
  const additionalLeaders = occurrence.additional_leaders ?? [];
  const leaderList = occurrence.leaders ?? [];
  const leaderParticipants = occurrence.leaders_participants ?? [];
  // Small secondary line under a person's name; the reason for an absence uses size 11 and the
  // report time size 10.
  const grey = (size: number, text: string) => (
    <Typography sx={{ color: colors.secondaryText, fontSize: size }}>{text}</Typography>
  );

  // The absent lists don't depend on the group, so absentees are named even when the team itself
  // appears only by its group name. Coaches come from two lists under one label, with a 14 pixel
  // gap that is added only if both have entries. The additional section is opened by
  // hasAdditionalParticipants, and inside it each list is checked again, so a section with extra
  // coaches only shows no empty players row.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
      <StaticDataRow
        label={trans.absences}
        value={
          <Box sx={{ display: 'flex' }}>
            {players && <Count count={players} label={trans.players} />}
            {leaders && <Count count={leaders} label={trans.leaders} />}
          </Box>
        }
      />
      {hasAbsentPlayers(occurrence) && (
        <StaticDataRow
          label={trans.absentPlayers}
          value={(occurrence.attendances ?? [])
            .filter((attendance) => attendance.is_absent === true)
            .map((attendance, index) => {
              // Only attendances with is_absent strictly true get here; null or a missing value
              // doesn't make a player absent. Reason and report time are independent, so a name
              // can stand with either, both or neither.
              const reason = absenceReasonText(attendance);
              return (
                <BulletListItem key={`${attendance.user.id}-${index}`}>
                  {displayNameReversed(attendance.user)}
                  {reason && grey(11, reason)}
                  {attendance.absence_reported_at && grey(10, momentText(attendance.absence_reported_at))}
                </BulletListItem>
              );
            })}
        />
      )}
      {hasAbsentLeaders(occurrence) && (
        <StaticDataRow
          label={trans.absentLeaders}
          value={(occurrence.leaders_absent ?? []).map((absent, index) => (
            <BulletListItem key={`${absent.user.id}-${index}`}>
              {displayNameReversed(absent.user)}
              {absent.absence_reported_at && grey(10, momentText(absent.absence_reported_at))}
            </BulletListItem>
          ))}
        />
      )}
      <Divider />
      <DetailsHeader>{trans.participants}</DetailsHeader>
      {occurrence.assigned_group && (
        <StaticDataRow
          label={trans.assignedToGroup}
          value={<Typography>{occurrence.assigned_group.name}</Typography>}
        />
      )}
      {ownPlayers.length > 0 && !group && (
        <StaticDataRow
          label={trans.players}
          value={ownPlayers.map((attendance, index) => {
            // Present only for a player with an on-demand registration. Without it there is
            // nothing to sign out from, and the row shows the name without a button. The check is
            // against null and undefined, so an id of 0 still counts. The button passes the whole
            // attendance to onSignOut, not just this id, and removes nothing itself.
            const signUpId = attendance.event_on_demand_attendance?.id;
            return (
              <BulletListItem key={`${attendance.user.id}-${index}`} align="center">
                <Box sx={{ display: 'flex', alignItems: 'center' }}>
                  {signUpId !== null && signUpId !== undefined && (
                    <IconButton
                      aria-label={`${trans.deleteEventOnDemandAttendanceTooltip}: ${displayNameReversed(attendance.user)}`}
                      title={trans.deleteEventOnDemandAttendanceTooltip}
                      onClick={() => onSignOut(attendance)}
                      sx={{ width: 30, height: 30, color: colors.secondaryText }}
                    >
                      <DeleteOutlined sx={{ fontSize: 20 }} />
                    </IconButton>
                  )}
                  <Typography component="span">{displayNameReversed(attendance.user)}</Typography>
                </Box>
              </BulletListItem>
            );
          })}
        />
      )}
      {group && <StaticDataRow label={trans.groupLabel} value={<Typography>{group.name}</Typography>} />}
      {(leaderList.length > 0 || leaderParticipants.length > 0) && (
        <StaticDataRow
          label={trans.leaders}
          value={
            <>
              <People people={leaderList} />
              {leaderList.length > 0 && leaderParticipants.length > 0 && <Box sx={{ height: 14 }} />}
              <People people={leaderParticipants} />
            </>
          }
        />
      )}
      {hasAdditionalParticipants(occurrence) && (
        <>
          <Divider />
          <DetailsHeader>{trans.additionalParticipants}</DetailsHeader>
          {additionalPlayers.length > 0 && (
            <StaticDataRow
              label={trans.players}
              value={<People people={additionalPlayers.map((a) => a.user)} />}
            />
          )}
          {additionalLeaders.length > 0 && (
            <StaticDataRow label={trans.leaders} value={<People people={additionalLeaders} />} />
          )}
        </>
      )}
    </Box>
  );
}
