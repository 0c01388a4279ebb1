/*
 * Draws the one button that notificationCta picks for a notification and the current role, or
 * nothing if no entry fits. It also owns the dialog with the notification's own description, which
 * the table opens through a callback when a message has no screen to go to.
 */
import { Button } from '@mui/material';
import { useState } from 'react';
import type { TvkNotification } from '../../../core/models/common/notifications/notification';
import { useCurrentUserRole } from '../../../core/providers/current-user-role-provider';
import { useTrans } from '../../../l10n/use-trans';
import { notificationCta } from './notification-actions';
import { NotificationTextDialog } from './notification-text-dialog';

export type NotificationItemCtaProps = Readonly<{ notification: TvkNotification }>;

/** The button to the screen a notification concerns, when the current role may open it. */
export function NotificationItemCta({ notification }: NotificationItemCtaProps) {
  const trans = useTrans();
  const role = useCurrentUserRole();
  const [descriptionOpen, setDescriptionOpen] = useState(false);
  const cta = notificationCta({
    trans,
    notification,
    role,
    openDescription: () => setDescriptionOpen(true),
  });
  // Must stay below the hooks: returning before them would change their order between renders.
  if (!cta) return null;
  return (
    <>
      <Button
        variant="outlined"
        size="small"
        onClick={cta.onPressed}
        sx={{ mt: '8px', alignSelf: 'flex-start' }}
      >
        {cta.label}
      </Button>
      <NotificationTextDialog
        open={descriptionOpen}
        text={notification.description}
        onClose={() => setDescriptionOpen(false)}
      />
    </>
  );
}
