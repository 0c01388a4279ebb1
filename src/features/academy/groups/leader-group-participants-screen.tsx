/*
 * Shows a team's players as an endless list under a bar with the team's name. The list asks the
 * group's paged notifier for its pages and turns each participant into a card, which also gets the
 * group. When there are no players, an info alert takes the place of the list.
 */
import type { Group } from '../../../core/models/project/groups/group';
import type { GroupParticipant } from '../../../core/models/project/groups/group-participant';
import { InfinitePagination } from '../../../core/widgets/infinite-pagination';
import { PlatformPartnersBox } from '../../../core/widgets/platform-partners-box';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../core/widgets/tvk-alert';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { GroupParticipantCard } from './group-participant-card';
import { groupParticipantsProvider } from './state/group-members-lists';

/** The players of one team. */
export function LeaderGroupParticipantsScreen({ group }: { group: Group & { id: number } }) {
  const trans = useTrans();
  // Rows are keyed by role_id, so that value has to be unique within one group's list. The
  // partners box below is given the leader and admin roles.
  return (
    <TvkScaffold
      appBar={<TvkAppBar title={group.name} />}
      body={
        <InfinitePagination
          provider={groupParticipantsProvider(group.id)}
          itemKey={(participant: GroupParticipant) => participant.role_id}
          itemBuilder={(participant) => <GroupParticipantCard participant={participant} group={group} />}
          noItemsBuilder={() => (
            <TvkAlert
              {...alertKind('info')}
              direction={TvkAlertDirection.column}
              title={trans.noPlayersInGroup}
            />
          )}
        />
      }
      bottomBar={<PlatformPartnersBox slot="players" roles={['leader', 'admin']} />}
    />
  );
}
