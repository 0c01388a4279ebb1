/*
 * Loads what the invitation form needs and hands it over once it is there, so the form can build
 * its initial state from complete data.
 */
import { useQuery } from '@tanstack/react-query';
import { QueryRecordScaffold } from '../../../core/widgets/query-record-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { LPlayerCreateForm } from './l-player-create-form';
import { getPlayerCreateDataProvider } from './state/player-create-data';

/**
 * Left out, the invitation is tied to no request and the form asks for an address.
 */
export type LPlayerCreateScreenProps = Readonly<{ requestId?: number }>;

/** Invites a new player by e-mail, or as the answer to a registration request. */
export function LPlayerCreateScreen({ requestId }: LPlayerCreateScreenProps) {
  const trans = useTrans();
  const query = useQuery(getPlayerCreateDataProvider(requestId));
  return (
    <QueryRecordScaffold title={trans.newPlayer} query={query}>
      {(data) => <LPlayerCreateForm data={data} />}
    </QueryRecordScaffold>
  );
}
