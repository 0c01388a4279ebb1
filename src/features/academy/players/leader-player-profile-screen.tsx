import { useQuery } from '@tanstack/react-query';
import type { Group } from '../../../core/models/project/groups/group';
import type { GroupParticipant } from '../../../core/models/project/groups/group-participant';
import { QueryRecordScaffold } from '../../../core/widgets/query-record-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { LeaderPlayerProfileMenu } from './leader-player-profile-menu';
import { PlayerDetailsCard } from './player-details-card';
import { getPlayerDetailsProvider } from './state/player-profile-provider';

/** The extra of "LeaderPlayerProfileScreen": the group context, both absent when opened without one. */
export type LPlayerProfileArgs = Readonly<{ participant?: GroupParticipant; group?: Group }>;

export type LeaderPlayerProfileScreenProps = Readonly<{ id: number } & LPlayerProfileArgs>;

/** One player of the academy as the leader sees them, with the actions about the player in the menu. */
export function LeaderPlayerProfileScreen({ id, participant, group }: LeaderPlayerProfileScreenProps) {
  const trans = useTrans();
  const query = useQuery(getPlayerDetailsProvider(id));
  return (
    <QueryRecordScaffold
      title={trans.playerDetails}
      query={query}
      menu={(data) => (
        <LeaderPlayerProfileMenu player={data.player} participant={participant} group={group} />
      )}
    >
      {(data) => <PlayerDetailsCard data={data} />}
    </QueryRecordScaffold>
  );
}
