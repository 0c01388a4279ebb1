/*
 * Shows one membership's custom fields read-only, with an edit button in the app bar when there is
 * something to edit. A single query feeds both parts: `visible_fields` decides what the body
 * lists, `editable_fields` whether the button appears. A record without `custom_fields` is shown
 * with an empty set of values.
 */
import EditOutlined from '@mui/icons-material/EditOutlined';
import { IconButton } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { navigateByName } from '../../../core/utils/navigation';
import { LObjectCustomFields } from '../../../core/widgets/object-custom-fields';
import { QueryStateView } from '../../../core/widgets/query-state-view';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkRawScrollbar } from '../../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { getPlayerUserRoleCustomFieldsProvider } from './state/player-custom-fields-provider';

export type PPlayerCustomFieldsScreenProps = Readonly<{ id: number; roleId: number }>;

/** What the academy lets the family see of one membership's additional information. */
export function PPlayerCustomFieldsScreen({ id, roleId }: PPlayerCustomFieldsScreenProps) {
  const trans = useTrans();
  const query = useQuery(getPlayerUserRoleCustomFieldsProvider(id, roleId));
  // `isSuccess` comes first because `data` is undefined until then. `isFetching` also hides the
  // button while a loaded record is being fetched again, so editing starts only from a settled
  // answer. With an empty `editable_fields` the app bar gets no actions at all.
  const editable = query.isSuccess && !query.isFetching && query.data.editable_fields.length > 0;
  return (
    <TvkScaffold
      appBar={
        <TvkAppBar
          title={trans.playerCustomFieldsTitle}
          actions={
            editable
              ? [
                  <IconButton
                    key="edit"
                    color="inherit"
                    aria-label={trans.edit}
                    onClick={() =>
                      void navigateByName('PlayerPlayerCustomFieldsEditScreen', { params: { id, roleId } })
                    }
                  >
                    <EditOutlined />
                  </IconButton>,
                ]
              : undefined
          }
        />
      }
      body={
        <TvkRawScrollbar wrap>
          <QueryStateView query={query}>
            {(record) => (
              <LObjectCustomFields
                values={{ data: record.custom_fields ?? {} }}
                definitions={record.visible_fields}
              />
            )}
          </QueryStateView>
        </TvkRawScrollbar>
      }
    />
  );
}
