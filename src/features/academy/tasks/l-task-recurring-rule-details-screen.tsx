/*
 * Loads a recurring rule by id and lets the shared scaffold pass the loaded rule to the menu and
 * the details card. The title reuses the task details text.
 */
import { useQuery } from '@tanstack/react-query';
import { QueryRecordScaffold } from '../../../core/widgets/query-record-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { LTaskRecurringRuleDetailsCard } from './l-task-recurring-rule-details-card';
import { LTaskRecurringRuleDetailsMenu } from './l-task-recurring-rule-details-menu';
import { getTaskRecurringRuleDetailsProvider } from './state/task-rules-providers';

export type LTaskRecurringRuleDetailsScreenProps = { id: number };

export function LTaskRecurringRuleDetailsScreen({ id }: LTaskRecurringRuleDetailsScreenProps) {
  const trans = useTrans();
  // The id is the query's only input, so a different id prop makes the screen follow another
  // rule's query.
  const query = useQuery(getTaskRecurringRuleDetailsProvider(id));
  return (
    <QueryRecordScaffold
      title={trans.taskDetails}
      query={query}
      menu={(rule) => <LTaskRecurringRuleDetailsMenu rule={rule} />}
    >
      {(rule) => <LTaskRecurringRuleDetailsCard rule={rule} />}
    </QueryRecordScaffold>
  );
}
