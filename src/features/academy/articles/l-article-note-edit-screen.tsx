/*
 * Loads one note by the article's and its own id, then hands it to the same form that creates
 * notes.
 */
import { useQuery } from '@tanstack/react-query';
import { QueryFormScreen } from '../../../core/widgets/query-form-screen';
import { useTrans } from '../../../l10n/use-trans';
import { LArticleNoteForm } from './l-article-note-form';
import { getArticleNoteProvider } from './state/article-notes-list-provider';

export type LArticleNoteEditScreenProps = Readonly<{ id: number; noteId: number }>;

/** The note is read afresh before the form shows it. */
export function LArticleNoteEditScreen({ id, noteId }: LArticleNoteEditScreenProps) {
  const trans = useTrans();
  // The form takes its starting text only when it mounts, so it is rendered from the loaded note
  // and not before.
  const query = useQuery(getArticleNoteProvider(id, noteId));
  return (
    <QueryFormScreen title={trans.editArticleNote} query={query}>
      {(note) => <LArticleNoteForm articleId={id} note={note} />}
    </QueryFormScreen>
  );
}
