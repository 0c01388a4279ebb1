/*
 * Loads a task by id and hands the query to a shared scaffold, which passes the loaded task to
 * both the menu and the card.
 */
import { useQuery } from '@tanstack/react-query';
import { QueryRecordScaffold } from '../../../core/widgets/query-record-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { LTaskDetailsCard } from './l-task-details-card';
import { LTaskDetailsMenu } from './l-task-details-menu';
import { getTaskDetailsProvider } from './state/task-details-provider';

export type LTaskDetailsScreenProps = { id: number };

export function LTaskDetailsScreen({ id }: LTaskDetailsScreenProps) {
  const trans = useTrans();
  // The menu and the card draw from this one query, so both show the same copy of the task.
  const query = useQuery(getTaskDetailsProvider(id));
  return (
    <QueryRecordScaffold
      title={trans.taskDetails}
      query={query}
      menu={(task) => <LTaskDetailsMenu task={task} />}
    >
      {(task) => <LTaskDetailsCard task={task} />}
    </QueryRecordScaffold>
  );
}
