/*
 * Shows the current status as a button that opens a menu of the other choices. Choosing one closes
 * the menu, sends the change behind the busy overlay and, once it is accepted, updates the button
 * and then the list's shared holder. The button's value and text live together in one state
 * object, so they cannot drift apart.
 */
import { Button, Menu, MenuItem } from '@mui/material';
import { useRef, useState } from 'react';
import type { Submission } from '../../../core/models/project/submissions/submission';
import { fetchBehindBusyOverlay } from '../../../core/utils/fetch-behind-busy-overlay';
import { useIsMounted } from '../../../core/utils/use-is-mounted';
import { AppIcon } from '../../../core/widgets/app-icon';
import { StaticDataRow } from '../../../core/widgets/static-data-row';
import { useTrans } from '../../../l10n/use-trans';
import { changeSubmissionStatusProvider } from './state/submission-details-provider';
import { lSubmissionsListProvider } from './state/submissions-list-provider';

export type LSubmissionDetailsStatusProps = Readonly<{ submission: Submission }>;

const menuColor = '#4F81BB';

/** The status and the menu that changes it; the menu offers the loaded choices except the current one. */
export function LSubmissionDetailsStatus({ submission }: LSubmissionDetailsStatusProps) {
  const trans = useTrans();
  // Taken from the submission on the first render; later only an accepted change replaces it.
  const [shown, setShown] = useState(() => ({
    status: submission.status ?? null,
    display: submission.status_display ?? '-',
  }));
  const [open, setOpen] = useState(false);
  // Null on the first render, but the menu opens only after a click on the button, by which time
  // the ref is set.
  const anchor = useRef<HTMLButtonElement>(null);
  const isMounted = useIsMounted();
  // Compares with the shown status, not the loaded one. After a change to 3, choice 3 drops out
  // and the former status is offered again. Null choices give an empty menu.
  const choices = (submission.status_choices ?? []).filter((choice) => choice.value !== shown.status);

  const choose = async (value: number, display: string) => {
    // Closed before the request starts, so the menu is not left open during the wait or beside a
    // failure message.
    setOpen(false);
    const reply = await fetchBehindBusyOverlay(
      () => changeSubmissionStatusProvider(submission.id, { status: value }),
      trans.failedToChangeSubmissionStatus,
      isMounted,
    );
    // Without an accepted reply the old status stays on the button and in the list.
    if (reply === undefined) return;
    // The text comes from the chosen menu item; the reply itself is used only for the list.
    if (isMounted()) setShown({ status: value, display });
    // Not tied to the mounted check: the list must learn of the change even if the user has
    // already gone back.
    lSubmissionsListProvider.peek()?.update(reply);
  };

  return (
    <StaticDataRow
      label={trans.status}
      value={
        <>
          <Button
            ref={anchor}
            size="small"
            onClick={() => setOpen((wasOpen) => !wasOpen)}
            endIcon={<AppIcon codePoint={0xe987} size={18} />}
            sx={{ p: 0, minWidth: 0, textTransform: 'none' }}
          >
            {shown.display}
          </Button>
          <Menu anchorEl={anchor.current} open={open} onClose={() => setOpen(false)}>
            {choices.map((choice) => (
              <MenuItem
                key={choice.value ?? 'none'}
                sx={{ color: menuColor }}
                onClick={() => {
                  // The loose comparison drops both null and undefined, while a status of 0 would
                  // still be sent.
                  if (choice.value != null) void choose(choice.value, choice.display_name);
                }}
              >
                {choice.display_name}
              </MenuItem>
            ))}
          </Menu>
        </>
      }
    />
  );
}
