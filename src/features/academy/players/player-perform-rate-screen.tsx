import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import type { Group } from '../../../core/models/project/groups/group';
import type { Player } from '../../../core/models/project/players/player';
import { LoadingDataError } from '../../../core/widgets/loading-data-error';
import { LoadingIndicator } from '../../../core/widgets/loading-indicator';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { LPlayerPerformRateForm } from './player-perform-rate-form';
import {
  getGroupParticipantUnratedRatesProvider,
  nextPerformRateVisit,
} from './state/player-perform-rate-provider';

/** The extra of "LeaderPlayerPerformRateScreen"; only the player's role id and the group's id are read. */
export type LPlayerPerformRateScreenArgs = Readonly<{ player: Player; group: Group }>;

export type LPlayerPerformRateScreenProps = { roleId: number; groupId: number };

/** Rates one player's waiting periods in one group; the names shown come from the loaded record. */
export function LPlayerPerformRateScreen({ roleId, groupId }: LPlayerPerformRateScreenProps) {
  const trans = useTrans();
  const [visit] = useState(nextPerformRateVisit);
  const query = useQuery(getGroupParticipantUnratedRatesProvider(roleId, groupId, visit));
  return (
    <TvkScaffold
      appBar={<TvkAppBar title={trans.ratePlayer} />}
      body={
        // A retry keeps the error view until the new result arrives.
        query.isError ? (
          <LoadingDataError error={query.error} onRetry={() => void query.refetch()} />
        ) : query.isPending ? (
          <LoadingIndicator />
        ) : (
          <LPlayerPerformRateForm record={query.data} groupId={groupId} />
        )
      }
    />
  );
}
