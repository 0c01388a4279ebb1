/*
 * Loads one player by id and passes the query to a scaffold, which calls the menu and body
 * functions with the loaded record. Both therefore work on the same player and need no check for
 * missing data.
 */
import { useQuery } from '@tanstack/react-query';
import { QueryRecordScaffold } from '../../../core/widgets/query-record-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { PPlayerDetailsCard } from './p-player-details-card';
import { PPlayerDetailsMenu } from './p-player-details-menu';
import { getPlayerDetailsProvider } from './state/player-details-provider';

export type PPlayerDetailsScreenProps = Readonly<{ id: number }>;

/** One of the user's players: identity, memberships with their teams, and the menu of their records. */
export function PPlayerDetailsScreen({ id }: PPlayerDetailsScreenProps) {
  const trans = useTrans();
  // The id selects the query, so a player who cannot be found leaves no record to build a menu
  // from.
  const query = useQuery(getPlayerDetailsProvider(id));
  return (
    <QueryRecordScaffold
      title={trans.playerDetails}
      query={query}
      menu={(player) => <PPlayerDetailsMenu player={player} />}
    >
      {(player) => <PPlayerDetailsCard player={player} />}
    </QueryRecordScaffold>
  );
}
