/*
 * Draws one notification as a card and carries out its archive and delete. Both requests pass
 * through run, which marks the card busy, has runCardAction await the provider's answer and report
 * it in a snack bar, then frees the card; delete first asks for confirmation. The card holds only
 * its busy flag and the open state of its dialog, and leaves the list to notificationsProvider.
 * That dialog shows the description from the extra parameters, apart from the one
 * NotificationItemCta opens for the notification's own description.
 */
import { Box, Button, Card, Divider, IconButton, Typography } from '@mui/material';
import ArchiveOutlined from '@mui/icons-material/ArchiveOutlined';
import DeleteOutlineOutlined from '@mui/icons-material/DeleteOutlineOutlined';
import { memo, useState } from 'react';
import {
  notificationContent,
  type TvkNotification,
} from '../../../core/models/common/notifications/notification';
import { closeAlert, warningAlert } from '../../../core/utils/alerts';
import { showSnackBar } from '../../../core/utils/snack-bar';
import { TvkHtml } from '../../../core/widgets/tvk-html';
import { formatJm, formatYMd } from '../../../l10n/trans';
import { useTrans } from '../../../l10n/use-trans';
import { colors, kCardTitle } from '../../../styles';
import { NotificationItemCta } from './notification-item-cta';
import { NotificationTextDialog } from './notification-text-dialog';
import { notificationsProvider } from './state/notifications-provider';
import { Spinner } from '../../../core/widgets/spinner';

/**
 * An archived card loses its archive button but keeps delete.
 */
export type NotificationItemCardProps = Readonly<{ notification: TvkNotification; archived: boolean }>;

/**
 * Milliseconds the snack bar stays; a failure is left half a second longer than a success.
 */
const successMs = 1500;
const failureMs = 2000;

/**
 * Runs one archive or delete: whatever way it ends (a refusal, or a failure that is not the service's),
 * the user hears of it and the card is usable again.
 */
async function runCardAction(request: () => Promise<boolean>, success: string, failure: string) {
  let done: boolean;
  try {
    // The await has to stand inside the try: handing the promise on unawaited would let a
    // rejection pass the catch.
    done = await request();
  } catch {
    done = false;
  }
  showSnackBar(done ? success : failure, { floating: true, durationMs: done ? successMs : failureMs });
}

/** One notification: when, its title and content, its button, and the delete and archive buttons. */
export const NotificationItemCard = memo(function NotificationItemCard({
  notification,
  archived,
}: NotificationItemCardProps) {
  const trans = useTrans();
  // One flag for both actions, so neither can start while the other is still waiting.
  const [busy, setBusy] = useState(false);
  const [descriptionOpen, setDescriptionOpen] = useState(false);
  // Without extra parameters, or without a description in them, the card has neither the
  // description button nor its dialog.
  const description = notification.extra_params?.description ?? '';

  const run = async (request: (id: number) => Promise<boolean>, success: string, failure: string) => {
    setBusy(true);
    // The request is passed as a function so that it starts inside the try of runCardAction, where
    // even an error thrown before any promise exists becomes the failure message. Since a failed
    // request comes back as an ordinary result, the next line is reached without a finally.
    await runCardAction(() => request(notification.id), success, failure);
    setBusy(false);
  };
  // The provider is read on the click and not during rendering, so the card doesn't subscribe to
  // it here.
  const onArchive = () =>
    void run(
      (id) => notificationsProvider.read().moveToArchive(id),
      trans.notificationHasBeenArchived,
      trans.failedToArchiveNotification,
    );
  // Nothing is sent and the card isn't marked busy until "yes" is pressed; cancelling leaves
  // everything as it was.
  const onDelete = () =>
    warningAlert({
      title: trans.confirmDeleteNotification,
      closeLabel: trans.cancel,
      actions: [
        {
          label: trans.yes,
          onClick: () => {
            // Closed before the request starts, so the confirmation doesn't stay over the card
            // while its spinner runs.
            closeAlert();
            void run(
              (id) => notificationsProvider.read().delete(id),
              trans.notificationHasBeenDeleted,
              trans.failedToDeleteNotification,
            );
          },
        },
      ],
    });

  // One moment feeds both formatters, date first and then time, as in "6/12/2025, 12:35 PM".
  const at = notification.created_at;
  return (
    <Card sx={{ mb: '8px', position: 'relative' }} data-testid="notification-card">
      <Box sx={{ p: '10px', display: 'flex', flexDirection: 'column' }}>
        <Typography sx={{ fontSize: 11, color: colors.secondaryText }}>
          {`${formatYMd(trans.localeName, at)}, ${formatJm(trans.localeName, at)}`}
        </Typography>
        <Typography sx={{ ...kCardTitle, mt: '4px' }}>{notification.title_notification}</Typography>
        <Box sx={{ display: 'flex', mt: '4px' }}>
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <TvkHtml html={notificationContent(notification)} />
            {description !== '' && (
              <Button
                variant="text"
                size="small"
                onClick={() => setDescriptionOpen(true)}
                sx={{ alignSelf: 'flex-start', px: 0 }}
              >
                {trans.seeDescription}
              </Button>
            )}
            <NotificationItemCta notification={notification} />
          </Box>
          <Divider orientation="vertical" flexItem sx={{ mx: '8px' }} />
          <Box sx={{ display: 'flex', flexDirection: 'column' }}>
            <IconButton aria-label={trans.delete} onClick={onDelete} disabled={busy}>
              <DeleteOutlineOutlined sx={{ fontSize: 20, color: colors.secondaryText }} />
            </IconButton>
            {!archived && (
              <IconButton aria-label={trans.archive} onClick={onArchive} disabled={busy}>
                <ArchiveOutlined sx={{ fontSize: 20, color: colors.secondaryText }} />
              </IconButton>
            )}
          </Box>
        </Box>
      </Box>
      {description !== '' && (
        <NotificationTextDialog
          open={descriptionOpen}
          text={description}
          onClose={() => setDescriptionOpen(false)}
        />
      )}
      {busy && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: 'rgba(255,255,255,0.6)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Spinner size={28} />
        </Box>
      )}
    </Card>
  );
});
