/*
 * Lists the coaches of one team, loaded through `InfinitePagination` from a provider made for the
 * team's id. Each loaded leader becomes an `LGroupLeaderCard`, and an empty list becomes an
 * informational alert. The screen's type demands a numeric id, so the caller has to check the
 * group before rendering it.
 */
import { memo } from 'react';
import { Box, Card, Typography } from '@mui/material';
import type { Group } from '../../../core/models/project/groups/group';
import type { GroupLeader } from '../../../core/models/project/groups/group-leader';
import { displayName } from '../../../core/models/user';
import { InfinitePagination } from '../../../core/widgets/infinite-pagination';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../core/widgets/tvk-alert';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { colors, kCardTitle } from '../../../styles';
import { lGroupLeadersProvider } from './state/group-members-lists';

/** A coach of a team with the function held there; "none" is no function. */
export const LGroupLeaderCard = memo(function LGroupLeaderCard({ leader }: { leader: GroupLeader }) {
  // A `function` that is absent is not equal to "none", so it still gets its line. With no
  // `function_display` that line is blank, and its minimum height keeps the space.
  return (
    <Card
      sx={{
        mb: '10px',
        minHeight: 60,
        px: '15px',
        py: '5px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      <Typography sx={kCardTitle}>{displayName(leader.user)}</Typography>
      {leader.function !== 'none' && (
        <>
          <Box sx={{ height: 5 }} />
          <Typography sx={{ fontSize: 10, color: colors.secondaryText, minHeight: 10 }}>
            {leader.function_display ?? ''}
          </Typography>
        </>
      )}
    </Card>
  );
});

/** The coaches of one team. */
export function LGroupLeadersScreen({ group }: { group: Group & { id: number } }) {
  const trans = useTrans();
  // Items are keyed by the user's id, so a coach must appear once in the list; a repeated id would
  // give React two equal keys.
  return (
    <TvkScaffold
      appBar={<TvkAppBar title={group.name} />}
      body={
        <InfinitePagination
          provider={lGroupLeadersProvider(group.id)}
          itemKey={(leader: GroupLeader) => leader.user.id}
          itemBuilder={(leader) => <LGroupLeaderCard leader={leader} />}
          noItemsBuilder={() => (
            <TvkAlert
              {...alertKind('info')}
              direction={TvkAlertDirection.column}
              title={trans.noLeadersInGroup}
            />
          )}
        />
      }
    />
  );
}
