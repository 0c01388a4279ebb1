/*
 * Connects the paged changelog provider to a list widget: the provider supplies the pages, and the
 * builders here turn each entry into a card or an empty list into an info alert. Entries are keyed
 * by id, so a card stays tied to its entry as further pages arrive. The cards are drawn in the
 * order received, with no sorting here.
 */
import type { ChangeLog } from '../../../core/models/common/changelogs/change-log';
import { InfinitePagination } from '../../../core/widgets/infinite-pagination';
import { TvkAlert, alertKind } from '../../../core/widgets/tvk-alert';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { ChangeLogCard } from './change-log-card';
import { commonChangeLogsProvider } from './state/change-logs-providers';

/** What's new in the app, entry by entry in the service's order. */
export function ChangeLogsListScreen() {
  const trans = useTrans();
  return (
    <TvkScaffold
      appBar={<TvkAppBar title={trans.whatsNew} />}
      body={
        <InfinitePagination<ChangeLog>
          provider={commonChangeLogsProvider}
          noItemsBuilder={() => <TvkAlert {...alertKind('info')} title={trans.noChangeLogs} />}
          itemBuilder={(changeLog) => <ChangeLogCard changeLog={changeLog} />}
          itemKey={(changeLog) => changeLog.id}
        />
      }
    />
  );
}
