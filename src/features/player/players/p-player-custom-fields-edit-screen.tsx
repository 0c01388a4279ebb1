/*
 * Loads one membership's custom fields and, once the record is there, hands it to the form, which
 * takes its starting values from it on mount.
 */
import { useQuery } from '@tanstack/react-query';
import { QueryRecordScaffold } from '../../../core/widgets/query-record-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { PPlayerCustomFieldsForm } from './p-player-custom-fields-form';
import { getPlayerUserRoleCustomFieldsProvider } from './state/player-custom-fields-provider';

export type PPlayerCustomFieldsEditScreenProps = Readonly<{ id: number; roleId: number }>;

/** Edits the fields of one membership that the academy lets the family change. */
export function PPlayerCustomFieldsEditScreen({ id, roleId }: PPlayerCustomFieldsEditScreenProps) {
  const trans = useTrans();
  // The `true` sets this query apart from the one on the viewing page, which leaves the argument
  // out.
  const query = useQuery(getPlayerUserRoleCustomFieldsProvider(id, roleId, true));
  return (
    <QueryRecordScaffold title={trans.playerCustomFieldsTitle} query={query}>
      {(record) => <PPlayerCustomFieldsForm id={id} roleId={roleId} record={record} />}
    </QueryRecordScaffold>
  );
}
