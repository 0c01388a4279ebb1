import { Box } from '@mui/material';
import { useRef, type PointerEvent } from 'react';
import { supportEmail } from '../../../config';
import { copyToClipboard } from '../../../core/utils/formatters';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../core/widgets/tvk-alert';
import { useTrans } from '../../../l10n/use-trans';

const longPressMs = 500;

/** Tells a user whose e-mails were stopped why; a long press on the text copies the support address. */
export function DashboardEmailComplaintAlert() {
  const trans = useTrans();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const copy = () => void copyToClipboard(supportEmail, { copyMessage: trans.copiedEmailToClipboard });
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  const start = (event: PointerEvent) => {
    if (event.button !== 0) return;
    cancel();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      copy();
    }, longPressMs);
  };
  return (
    <TvkAlert
      {...alertKind('warning')}
      dense
      direction={TvkAlertDirection.row}
      title={trans.emailComplaintAlertTitle}
      content={
        <Box
          onPointerDown={start}
          onPointerUp={cancel}
          onPointerLeave={cancel}
          onPointerCancel={cancel}
          // A touch screen's long press opens the context menu instead of a pointer timer finishing.
          onContextMenu={(event) => {
            event.preventDefault();
            if (timer.current !== undefined) {
              cancel();
              copy();
            }
          }}
          sx={{ userSelect: 'none', WebkitTouchCallout: 'none' }}
        >
          {trans.emailComplaintAlertContent}
        </Box>
      }
      sx={{ mb: '6px' }}
    />
  );
}
