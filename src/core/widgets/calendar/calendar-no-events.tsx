/*
 * Fills in the shared alert with an icon, the info colour and the translated title; it takes no
 * props and keeps no state.
 */
import { useTrans } from '../../../l10n/use-trans';
import { colors } from '../../../styles';
import { AppIcon } from '../app-icon';
import { TvkAlert, TvkAlertDirection } from '../tvk-alert';

/** The calendar lists' empty state. */
export function CalendarNoEvents() {
  const trans = useTrans();
  return (
    <TvkAlert
      icon={<AppIcon codePoint={0xe90a} size={30} />}
      color={colors.info}
      direction={TvkAlertDirection.column}
      title={trans.noEvents}
    />
  );
}
