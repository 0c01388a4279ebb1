import { AppIcon } from '../../../core/widgets/app-icon';
import { DashboardDarkTile } from '../../../core/widgets/dashboard-dark-tile';
import { useTrans } from '../../../l10n/use-trans';

/** The dashboards' messages tile, on both sides: it opens the user's own inbox. */
export function DashboardMessagesButton() {
  const trans = useTrans();
  return (
    <DashboardDarkTile
      routeName="UserInboxListScreen"
      icon={<AppIcon codePoint={0xe98d} size={30} color="#FFFFFF" />}
      title={trans.inboxTitle}
    />
  );
}
