import { useQuery } from '@tanstack/react-query';
import { QueryStateView } from '../../../core/widgets/query-state-view';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkRawScrollbar } from '../../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { PPlayerCustomFieldsForm } from './p-player-custom-fields-form';
import { getPlayerUserRoleCustomFieldsProvider } from './state/player-custom-fields-provider';

export type PPlayerCustomFieldsEditScreenProps = Readonly<{ id: number; roleId: number }>;

/** Edits the fields of one membership that the academy lets the family change. */
export function PPlayerCustomFieldsEditScreen({ id, roleId }: PPlayerCustomFieldsEditScreenProps) {
  const trans = useTrans();
  const query = useQuery(getPlayerUserRoleCustomFieldsProvider(id, roleId, true));
  return (
    <TvkScaffold
      appBar={<TvkAppBar title={trans.playerCustomFieldsTitle} />}
      body={
        <TvkRawScrollbar wrap>
          <QueryStateView query={query}>
            {(record) => <PPlayerCustomFieldsForm id={id} roleId={roleId} record={record} />}
          </QueryStateView>
        </TvkRawScrollbar>
      }
    />
  );
}
