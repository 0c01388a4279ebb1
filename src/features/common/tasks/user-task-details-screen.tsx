/*
 * Loads one task by id and hands it to the details card, leaving the states of the query to the
 * scaffold.
 */
import { useQuery } from '@tanstack/react-query';
import { QueryRecordScaffold } from '../../../core/widgets/query-record-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { getUserTaskDetailsProvider } from './state/user-task-details-provider';
import { UserTaskDetailsCard } from './user-task-details-card';

export type UserTaskDetailsScreenProps = { id: number };

/** One of the user's tasks, by its participant record's id. */
export function UserTaskDetailsScreen({ id }: UserTaskDetailsScreenProps) {
  const trans = useTrans();
  // The answer form refetches this same key after a save, which is how a new answer reaches the
  // card.
  const query = useQuery(getUserTaskDetailsProvider(id));
  return (
    <QueryRecordScaffold title={trans.taskDetails} query={query}>
      {(task) => <UserTaskDetailsCard task={task} />}
    </QueryRecordScaffold>
  );
}
