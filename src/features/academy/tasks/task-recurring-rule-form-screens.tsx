/*
 * Serves both creating and editing a recurring rule through one shared loading screen. The id is
 * null for a new rule and the rule's own for an edit, and it decides whether the rule is fetched
 * beside the members and options.
 */
import { useQuery } from '@tanstack/react-query';
import { QueryFormScreen } from '../../../core/widgets/query-form-screen';
import { useTrans } from '../../../l10n/use-trans';
import { LTaskRecurringRuleForm } from './task-recurring-rule-form';
import { getLTaskRecurringRuleFormDataProvider } from './task-recurring-rule-form-provider';

function RuleFormScreen({ title, id }: { title: string; id: number | null }) {
  // The id is part of the query key, so a new rule and an edited one have separate cached data.
  const query = useQuery(getLTaskRecurringRuleFormDataProvider(id));
  return (
    <QueryFormScreen title={title} query={query}>
      {(data) => <LTaskRecurringRuleForm data={data} />}
    </QueryFormScreen>
  );
}

/** A new recurring rule; every opening starts from an empty form. */
export function LTaskRecurringRuleCreateScreen() {
  const trans = useTrans();
  return <RuleFormScreen title={trans.newTaskRecurringRule} id={null} />;
}

export type LTaskRecurringRuleEditScreenProps = { id: number };

export function LTaskRecurringRuleEditScreen({ id }: LTaskRecurringRuleEditScreenProps) {
  const trans = useTrans();
  return <RuleFormScreen title={trans.editTaskRecurringRule} id={id} />;
}
