/*
 * Loads the members the new task form needs and hands them to the form through a render function,
 * because the form builds its pickers from them when it mounts.
 */
import { useQuery } from '@tanstack/react-query';
import { QueryFormScreen } from '../../../core/widgets/query-form-screen';
import { useTrans } from '../../../l10n/use-trans';
import { LTaskCreateForm } from './task-create-form';
import { getLTaskCreateDataProvider } from './task-create-provider';

/** A new task; every opening starts from an empty form. */
export function LTaskCreateScreen() {
  const trans = useTrans();
  const query = useQuery(getLTaskCreateDataProvider());
  return (
    <QueryFormScreen title={trans.newTask} query={query}>
      {(data) => <LTaskCreateForm data={data} />}
    </QueryFormScreen>
  );
}
