/*
 * Holds a single text field for both creating and editing a note. A null note means create, and
 * that choice is made twice: for the id passed to the saver and for how the list is changed
 * afterwards.
 */
import { Button, Card } from '@mui/material';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import type { ArticleNote } from '../../../core/models/project/website/article-note';
import { goBack } from '../../../core/utils/navigation';
import { useIsMounted } from '../../../core/utils/use-is-mounted';
import { FormBox } from '../../../core/widgets/forms/form-box';
import { FormTextField } from '../../../core/widgets/forms/form-text-field';
import { useFormSave } from '../../../core/widgets/forms/use-form-save';
import { useTrans } from '../../../l10n/use-trans';
import { articleNoteFormTree, type ArticleNoteFormValues } from './article-form-model';
import { lArticleNotesListProvider } from './state/article-notes-list-provider';
import { SaveArticleNote } from './state/save-article-note';

export type LArticleNoteFormProps = Readonly<{ articleId: number; note: ArticleNote | null }>;

/**
 * A new update of an article, or the edit of one. The saved note goes straight into the article's list on
 * screen (on top when new, in its place when edited), which therefore does not load again.
 */
export function LArticleNoteForm({ articleId, note }: LArticleNoteFormProps) {
  const trans = useTrans();
  const isMounted = useIsMounted();
  // No resolver is given, so an empty text is sent and the service's answer appears under the
  // field.
  const form = useForm<ArticleNoteFormValues>({ defaultValues: { content: note?.content ?? '' } });
  const [saveNote] = useState(() => new SaveArticleNote());
  const { submit, inProgress } = useFormSave({
    form,
    tree: articleNoteFormTree,
    store: saveNote.store,
    send: (values) => saveNote.save(articleId, note?.id ?? null, values),
    onSuccess: ({ responseData: saved }) => {
      // Without a returned note there is nothing to put into the list, so the form stays open with
      // its text.
      if (saved === undefined) return;
      // peek may find no list for this article; the optional calls then do nothing, and the form
      // still closes.
      const list = lArticleNotesListProvider(articleId).peek();
      if (note === null) list?.prepend(saved);
      else list?.update(saved);
      if (isMounted()) goBack();
    },
  });

  return (
    <FormBox onSubmit={submit} sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Card sx={{ p: '10px' }}>
        <FormTextField control={form.control} name="content" label={trans.content} multiline minRows={5} />
      </Card>
      <Button type="submit" variant="contained" fullWidth disabled={inProgress}>
        {trans.publish}
      </Button>
    </FormBox>
  );
}
