/*
 * Shows a dense warning whose text carries the long-press handlers, so the title does not react to
 * a press. Text selection and the iOS callout are switched off there, as they would otherwise
 * compete with the long press.
 */
import { Box } from '@mui/material';
import { supportEmail } from '../../../config';
import { copyToClipboard } from '../../../core/utils/formatters';
import { useLongPress } from '../../../core/utils/use-long-press';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../core/widgets/tvk-alert';
import { useTrans } from '../../../l10n/use-trans';

/** Tells a user whose e-mails were stopped why; a long press on the text copies the support address. */
export function DashboardEmailComplaintAlert() {
  const trans = useTrans();
  // The confirmation message travels with the copy call, so it appears in the user's language.
  const copy = () => void copyToClipboard(supportEmail, { copyMessage: trans.copiedEmailToClipboard });
  const longPress = useLongPress(copy);
  return (
    <TvkAlert
      {...alertKind('warning')}
      dense
      direction={TvkAlertDirection.row}
      title={trans.emailComplaintAlertTitle}
      content={
        <Box {...longPress.handlers} sx={{ userSelect: 'none', WebkitTouchCallout: 'none' }}>
          {trans.emailComplaintAlertContent}
        </Box>
      }
      sx={{ mb: '6px' }}
    />
  );
}
