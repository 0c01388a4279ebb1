/*
 * Shows one note of an article as a tappable card and carries out the actions behind it. A tap
 * opens a bottom sheet; its edit entry goes to the edit screen, while its delete entry first asks
 * for confirmation and only then runs the delete. The delete goes to the service first and touches
 * the loaded list after that, so a failed call leaves the list as it was. The card holds no copy
 * of the note: what it shows comes from its props, which the list's notifier replaces.
 */
import { Box, ButtonBase, Card, Typography } from '@mui/material';
import { memo } from 'react';
import type { ArticleNote } from '../../../core/models/project/website/article-note';
import { closeAlert, errorAlert, successAlert, warningAlert } from '../../../core/utils/alerts';
import { closeBottomSheet, openModalBottomSheet } from '../../../core/utils/bottom-sheets';
import { hideBusyOverlay, showBusyOverlay } from '../../../core/utils/busy-overlay';
import { navigateByName } from '../../../core/utils/navigation';
import { dateAndTime } from '../../../core/utils/task-dates';
import { useIsMounted } from '../../../core/utils/use-is-mounted';
import {
  ExpandedButtonDisplay,
  ExpandedButtonWithIcon,
} from '../../../core/widgets/expanded-button-with-icon';
import { currentTrans, useTrans } from '../../../l10n/use-trans';
import { colors, kCardTitleSmall } from '../../../styles';
import { deleteArticleNoteProvider, lArticleNotesListProvider } from './state/article-notes-list-provider';

export type LArticleNoteItemCardProps = Readonly<{ articleId: number; note: ArticleNote }>;

/** The list drops the note without loading again; the success alert waits for its button. */
async function deleteNote(articleId: number, noteId: number, isMounted: () => boolean): Promise<void> {
  // Read through a plain function, because a hook cannot be called from an async function outside
  // a component.
  const trans = currentTrans();
  // The confirmation is taken down before the overlay goes up, so the result alert does not meet
  // it later.
  closeAlert();
  showBusyOverlay();
  try {
    await deleteArticleNoteProvider(articleId, noteId);
    // Asked before the note leaves the list, which unmounts its card.
    const shown = isMounted();
    // With no list notifier at hand for this article there is nothing to drop, and the optional
    // call is skipped.
    lArticleNotesListProvider(articleId).peek()?.remove(noteId);
    if (shown) successAlert({ title: trans.articleNoteHasBeenDeleted, preventClose: true });
  } catch {
    // Unlike the success alert, this one does not depend on the card still being mounted.
    errorAlert({ title: trans.failedToDeleteArticleNote });
  } finally {
    hideBusyOverlay();
  }
}

const sheetEntry = (label: string, codePoint: number, act: () => void) => (
  <ExpandedButtonWithIcon
    key={label}
    display={ExpandedButtonDisplay.link}
    label={label}
    codePoint={codePoint}
    trailingCodePoint={0xe919}
    onClick={() => {
      // The sheet closes before the action runs, since the action opens a dialog or another screen
      // of its own.
      closeBottomSheet();
      act();
    }}
  />
);

/** One update of an article: its first lines and when it was written; a tap offers to edit or delete it. */
export const LArticleNoteItemCard = memo(function LArticleNoteItemCard({
  articleId,
  note,
}: LArticleNoteItemCardProps) {
  const trans = useTrans();
  const isMounted = useIsMounted();

  // The promise can be dropped here because deleteNote turns a failed delete into an alert itself.
  const confirmDelete = () =>
    warningAlert({
      title: trans.confirmDeleteArticleNote,
      closeLabel: trans.cancel,
      actions: [{ label: trans.yes, onClick: () => void deleteNote(articleId, note.id, isMounted) }],
    });

  const openActions = () =>
    openModalBottomSheet([
      sheetEntry(trans.edit, 0xe986, () => {
        // The route's id is the article's; the note travels as noteId.
        void navigateByName('LeaderArticleNoteEditScreen', { params: { id: articleId, noteId: note.id } });
      }),
      sheetEntry(trans.delete, 0xea73, confirmDelete),
    ]);

  // Line breaks typed in the note are kept, and the text is cut after three lines. A note without
  // created_at gets neither the date nor the gap above it.
  return (
    <Card sx={{ mb: '8px' }}>
      <ButtonBase
        onClick={openActions}
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%', p: '10px' }}
      >
        <Typography
          sx={{
            ...kCardTitleSmall,
            textAlign: 'start',
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            whiteSpace: 'pre-line',
          }}
        >
          {note.content}
        </Typography>
        {note.created_at && (
          <>
            <Box sx={{ height: 7 }} />
            <Typography sx={{ fontSize: 10, color: colors.secondaryText, textAlign: 'end' }}>
              {dateAndTime(trans.localeName, note.created_at)}
            </Typography>
          </>
        )}
      </ButtonBase>
    </Card>
  );
});
