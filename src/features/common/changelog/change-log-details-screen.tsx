/*
 * Loads one changelog entry by its id and passes the query to the form screen, which calls the
 * child function with the loaded entry to draw the card.
 */
import { useQuery } from '@tanstack/react-query';
import { QueryFormScreen } from '../../../core/widgets/query-form-screen';
import { useTrans } from '../../../l10n/use-trans';
import { ChangeLogDetailsCard } from './change-log-details-card';
import { getChangelogDetailsProvider } from './state/change-logs-providers';

export type ChangeLogDetailsScreenProps = { id: number };

export function ChangeLogDetailsScreen({ id }: ChangeLogDetailsScreenProps) {
  const trans = useTrans();
  // The id is part of the query key, so another id reads another cache entry.
  const query = useQuery(getChangelogDetailsProvider(id));
  return (
    <QueryFormScreen title={trans.whatsNew} query={query}>
      {(changeLog) => <ChangeLogDetailsCard changeLog={changeLog} />}
    </QueryFormScreen>
  );
}
