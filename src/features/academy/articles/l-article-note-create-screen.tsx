/*
 * Wraps the note form in a scaffold for writing a new note. There is nothing to load first, so it
 * needs no query and passes null as the note, which makes the form create one instead of editing.
 */
import { Box } from '@mui/material';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkRawScrollbar } from '../../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { LArticleNoteForm } from './l-article-note-form';

export type LArticleNoteCreateScreenProps = Readonly<{ id: number }>;

export function LArticleNoteCreateScreen({ id }: LArticleNoteCreateScreenProps) {
  const trans = useTrans();
  return (
    <TvkScaffold
      appBar={<TvkAppBar title={trans.newArticleNote} />}
      body={
        <TvkRawScrollbar>
          <Box sx={{ p: '10px' }}>
            <LArticleNoteForm articleId={id} note={null} />
          </Box>
        </TvkRawScrollbar>
      }
    />
  );
}
