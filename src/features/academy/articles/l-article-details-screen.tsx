/*
 * Shows the notes of one article as a paged list, with a message when there are none and a button
 * that opens the form for a new one. The list comes from lArticleNotesListProvider(id), the same
 * provider the note form looks up after a save, which is how a new or edited note appears here
 * without a reload.
 */
import { Fab } from '@mui/material';
import type { ArticleNote } from '../../../core/models/project/website/article-note';
import { navigateByName } from '../../../core/utils/navigation';
import { AppIcon } from '../../../core/widgets/app-icon';
import { InfinitePagination } from '../../../core/widgets/infinite-pagination';
import { TvkAlert, TvkAlertDirection, alertKind } from '../../../core/widgets/tvk-alert';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { LArticleNoteItemCard } from './l-article-note-item-card';
import { lArticleNotesListProvider } from './state/article-notes-list-provider';

export type LArticleDetailsScreenProps = Readonly<{ id: number }>;

/** The updates of one article, newest first; the article itself is on the website. */
export function LArticleDetailsScreen({ id }: LArticleDetailsScreenProps) {
  const trans = useTrans();
  // itemKey uses the note's id and not its position, because a new note on top moves the others
  // down. The article's id goes to each card as well, since a note is addressed by both ids.
  return (
    <TvkScaffold
      appBar={<TvkAppBar title={trans.websiteArticleNotes} />}
      body={
        <InfinitePagination<ArticleNote>
          provider={lArticleNotesListProvider(id)}
          noItemsBuilder={() => (
            <TvkAlert
              {...alertKind('info')}
              direction={TvkAlertDirection.column}
              title={trans.noArticleNotes}
            />
          )}
          itemBuilder={(note) => <LArticleNoteItemCard articleId={id} note={note} />}
          itemKey={(note) => note.id}
        />
      }
      floatingButton={
        <Fab
          color="primary"
          aria-label={trans.newArticleNote}
          onClick={() => void navigateByName('LeaderArticleNoteCreateScreen', { params: { id } })}
        >
          <AppIcon codePoint={0xea8b} size={26} />
        </Fab>
      }
    />
  );
}
