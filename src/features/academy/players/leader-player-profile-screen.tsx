import { useQuery } from '@tanstack/react-query';
import type { Group } from '../../../core/models/project/groups/group';
import type { GroupParticipant } from '../../../core/models/project/groups/group-participant';
import { QueryStateView } from '../../../core/widgets/query-state-view';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkRawScrollbar } from '../../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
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
  const loaded = query.isSuccess && !query.isFetching ? query.data : undefined;
  return (
    <TvkScaffold
      appBar={
        <TvkAppBar
          title={trans.playerDetails}
          actions={
            loaded
              ? [
                  <LeaderPlayerProfileMenu
                    key="menu"
                    player={loaded.player}
                    participant={participant}
                    group={group}
                  />,
                ]
              : undefined
          }
        />
      }
      body={
        <TvkRawScrollbar wrap>
          <QueryStateView query={query}>{(data) => <PlayerDetailsCard data={data} />}</QueryStateView>
        </TvkRawScrollbar>
      }
    />
  );
}
