import { useQuery } from '@tanstack/react-query';
import { useRouteExtra } from '../../../core/utils/navigation';
import { QueryFormScreen } from '../../../core/widgets/query-form-screen';
import { useTrans } from '../../../l10n/use-trans';
import type { LReminderFormScreenArgs } from './l-reminder-form-args';
import { LReminderForm } from './l-reminder-form';
import { getReminderCreateDataProvider } from './state/reminder-form-provider';

export type LReminderFormScreenProps = { args: LReminderFormScreenArgs };

/** A new reminder, a copy of one, or the edit of one. */
export function LReminderFormScreen({ args }: LReminderFormScreenProps) {
  const trans = useTrans();
  const sourceId = args.reminderToCopy?.id ?? args.reminderToEdit?.id ?? null;
  const query = useQuery(getReminderCreateDataProvider(sourceId));
  return (
    <QueryFormScreen title={args.reminderToEdit ? trans.editReminder : trans.newReminder} query={query}>
      {(data) => <LReminderForm data={data} args={args} />}
    </QueryFormScreen>
  );
}

/** Opened without an extra, the form is for a new reminder. */
export function LReminderFormRoute() {
  const args = useRouteExtra<LReminderFormScreenArgs>();
  return <LReminderFormScreen args={args ?? {}} />;
}
