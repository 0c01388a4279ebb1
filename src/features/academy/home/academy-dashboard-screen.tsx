/*
 * Lays out the leader's dashboard according to the current role. Access levels are worked out
 * first, then used both for the rows that are shown and for the list of tiles that a pull reloads.
 * A tile that gets a new gate therefore needs it in both places.
 */
import { hasAccess } from '../../../core/models/user';
import { useCurrentUserRole } from '../../../core/providers/current-user-role-provider';
import { DashboardFrame } from '../../common/home/dashboard-frame';
import { DashboardRow, refreshDashboardTiles } from '../../common/home/dashboard-layout';
import { visibleEntries } from '../../common/home/menu-entry';
import { isRouteMounted, type DashboardTileName, type HomeTabBodyProps } from '../../feature-registry';
import { LDashboardAcademyButtonButton } from './l-dashboard-academy-button';
import { QuickCreateButton, quickCreateEntries } from './quick-create';

/** The leader's first tab: the academy's summary tiles and the quick-create button. */
export function AcademyDashboardScreen({ onChangeMainScreenTab }: HomeTabBodyProps) {
  const role = useCurrentUserRole();
  // The list names the accepted levels and is not a minimum: finance 40 and 100 pass, while 50
  // does not.
  const finance = hasAccess(role, 'finance', [40, 100]);
  const shop = hasAccess(role, 'shop', [50, 100]);
  const insurances = hasAccess(role, 'insurances', [100]);
  const createEntries = visibleEntries(quickCreateEntries, role);
  // A false name stands for a tile the role may not see. With shop allowed and insurances not, the
  // market tile is left alone and takes the full row.
  const row = (...names: (DashboardTileName | false)[]) => (
    <DashboardRow tiles={names} onChangeMainScreenTab={onChangeMainScreenTab} />
  );

  // The payments summary, messages, shop, insurances and campaign carousel tiles are not reloaded by the pull.
  const onRefresh = () =>
    refreshDashboardTiles([
      'DashboardNotificationsButton',
      finance && 'LDashboardProjectPaymentsBalanceButton',
      'LDashboardCalendarTodayButton',
      'DashboardUnassignedPlayersButton',
      'LDashboardPlayersButton',
      'LDashboardProjectOpenedTasksButton',
      'LDashboardMyOpenedTasksButton',
      'LDashboardCampaignsPageButton',
    ]);

  // The create button appears only if at least one entry is left for the role, and the academy
  // button only if its details route is mounted.
  return (
    <DashboardFrame
      title={role?.project?.display_name ?? ''}
      onRefresh={onRefresh}
      floatingButton={createEntries.length > 0 ? <QuickCreateButton entries={createEntries} /> : undefined}
    >
      {row('DashboardNotificationsButton', 'DashboardMessagesButton')}
      {row(finance && 'LDashboardProjectPaymentsBalanceButton', 'LDashboardCalendarTodayButton')}
      {finance && row('LDashboardPaymentsSummaryButton')}
      {row('LDashboardPlayersButton', 'DashboardUnassignedPlayersButton')}
      {row(shop && 'LDashboardMarketButton', insurances && 'LDashboardInsurancesButton')}
      {row('LDashboardCampaignsPageButton')}
      {row('LDashboardProjectOpenedTasksButton', 'LDashboardMyOpenedTasksButton')}
      {row('LDashboardCampaigns')}
      {isRouteMounted('LeaderAcademyDetails') && <LDashboardAcademyButtonButton />}
    </DashboardFrame>
  );
}
