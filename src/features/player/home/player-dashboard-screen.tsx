/*
 * Builds the dashboard's rows from the current user and role. A gated tile is written as an
 * expression that gives its name or false, and the row helper passes both kinds on to
 * DashboardRow. Refreshing works from a fixed list instead of the rows, so a tile such as
 * DashboardMessagesButton can be shown without being refreshed.
 */
import { hasAccess } from '../../../core/models/user';
import { useCurrentUser } from '../../../core/providers/current-user-provider';
import { useCurrentUserRole } from '../../../core/providers/current-user-role-provider';
import { DashboardFrame } from '../../common/home/dashboard-frame';
import { DashboardRow, refreshDashboardTiles } from '../../common/home/dashboard-layout';
import type { DashboardTileName, HomeTabBodyProps } from '../../feature-registry';

// Every reload starts whatever the role's access.
const refreshedTiles: readonly DashboardTileName[] = [
  'DashboardNotificationsButton',
  'PDashboardPaymentsBalanceButton',
  'PDashboardCalendarTodayButton',
  'PDashboardOpenedTasksButton',
  'PDashboardEventsOnDemandButton',
  'PDashboardCampaignsPageButton',
];

/** The player side's first tab: the summary tiles of the role's academy. */
export function PlayerDashboardScreen({ onChangeMainScreenTab }: HomeTabBodyProps) {
  const role = useCurrentUserRole();
  const user = useCurrentUser();
  // No user, or a user without a list of apps, counts as having no shop.
  const shop = user?.available_apps?.includes('shop') ?? false;
  // Levels 10 and 30 both open this tile, whereas the balance tile below asks for 30.
  const insurances = hasAccess(role, 'insurances', [10, 30]);
  // A false leaves no gap: with finance and calendar both at 10, the balance tile drops out and
  // the calendar tile takes the row alone.
  const row = (...names: (DashboardTileName | false)[]) => (
    <DashboardRow tiles={names} onChangeMainScreenTab={onChangeMainScreenTab} />
  );

  return (
    <DashboardFrame title="trelvik" onRefresh={() => refreshDashboardTiles(refreshedTiles)}>
      {row('DashboardNotificationsButton', 'DashboardMessagesButton')}
      {row(
        hasAccess(role, 'finance', [30]) && 'PDashboardPaymentsBalanceButton',
        hasAccess(role, 'calendar', [10, 30]) && 'PDashboardCalendarTodayButton',
      )}
      {hasAccess(role, 'events_on_demand', [10, 30]) && row('PDashboardEventsOnDemandButton')}
      {row(shop && 'PDashboardMarketButton', insurances && 'PDashboardInsurancesButton')}
      {row('PDashboardCampaignsPageButton')}
      {row('PDashboardSubmissionsButton', 'PDashboardOpenedTasksButton')}
      {row('PDashboardCampaigns')}
    </DashboardFrame>
  );
}
