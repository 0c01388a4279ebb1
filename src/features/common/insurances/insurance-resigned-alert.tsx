import { alertKind, TvkAlert, TvkAlertDirection } from '../../../core/widgets/tvk-alert';
import { useTrans } from '../../../l10n/use-trans';

/** The warning at the top of a resigned insurance's details. */
export function InsuranceResignedAlert() {
  const t = useTrans();
  return (
    <TvkAlert
      {...alertKind('warning')}
      dense
      direction={TvkAlertDirection.row}
      title={t.insuranceIsResigned}
    />
  );
}
