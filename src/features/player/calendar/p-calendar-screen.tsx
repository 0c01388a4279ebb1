import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { TvkPlayerCalendarWrapper } from './tvk-player-calendar-wrapper';

/** The player home's calendar tab, also the page of the route "PlayerCalendarScreen". */
export function PCalendarScreen() {
  const trans = useTrans();
  return <TvkScaffold appBar={<TvkAppBar title={trans.calendar} />} body={<TvkPlayerCalendarWrapper />} />;
}
