/*
 * Frames the on-demand calendar with the app's scaffold and a translated title, leaving the list,
 * its data and its taps to the calendar widget.
 */
import { TvkAppBar } from '../../../../core/widgets/tvk-app-bar';
import { TvkScaffold } from '../../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../../l10n/use-trans';
import { TvkPlayerCalendarOnDemand } from './tvk-player-calendar-on-demand';

/** The player's and parent's calendar of events with sign-ups. */
export function PCalendarOnDemandScreen() {
  const trans = useTrans();
  return (
    <TvkScaffold appBar={<TvkAppBar title={trans.calendarOnDemand} />} body={<TvkPlayerCalendarOnDemand />} />
  );
}
