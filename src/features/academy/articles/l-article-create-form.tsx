/*
 * Collects a new article and sends it through SaveArticle. useFormSave ties the parts together: it
 * takes the form, the field tree and the saver's store, calls send with the values and runs
 * onSuccess after a successful save. The Facebook data has to be loaded beforehand, since it
 * decides whether that check box exists at all.
 */
import { Box, Button, Card, Typography } from '@mui/material';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { goBack } from '../../../core/utils/navigation';
import { useIsMounted } from '../../../core/utils/use-is-mounted';
import { FormBox } from '../../../core/widgets/forms/form-box';
import { FormCheckBox } from '../../../core/widgets/forms/form-check-box';
import { FormImagePickerField } from '../../../core/widgets/forms/form-image-picker-field';
import { FormTextField } from '../../../core/widgets/forms/form-text-field';
import { permissionDeniedHandler } from '../../../core/widgets/forms/reactive-image-picker/permission-dialogs';
import { useFormSave } from '../../../core/widgets/forms/use-form-save';
import { useTrans } from '../../../l10n/use-trans';
import { colors } from '../../../styles';
import {
  articleFormDefaults,
  articleFormResolver,
  articleFormTree,
  type ArticleFormValues,
} from './article-form-model';
import { lArticlesListProvider } from './state/articles-list-provider';
import { SaveArticle, type LArticleCreateData } from './state/save-article';

export type LArticleCreateFormProps = Readonly<{ data: LArticleCreateData }>;

/** A check box's label: its title, and a small grey line under it. */
function tileLabel(title: string, subtitle?: string) {
  // A missing or empty subtitle leaves out the grey line altogether, so the title does not sit
  // above a blank one.
  return (
    <Box>
      <Typography>{title}</Typography>
      {subtitle && <Typography sx={{ fontSize: 10, color: colors.secondaryText }}>{subtitle}</Typography>}
    </Box>
  );
}

const tileSx = { mx: 0, alignItems: 'center' } as const;

/** A new article of the academy's website, published at once and, where the academy has one, on its Facebook page. */
export function LArticleCreateForm({ data }: LArticleCreateFormProps) {
  const trans = useTrans();
  const isMounted = useIsMounted();
  // With onTouched a field is first checked when it loses focus and from then on at each change,
  // so nobody sees an error while typing into it for the first time.
  const form = useForm<ArticleFormValues>({
    defaultValues: articleFormDefaults(),
    resolver: articleFormResolver,
    mode: 'onTouched',
  });
  // The initializer function runs once per mounted form, so the saver and the store handed to
  // useFormSave stay the same across renders.
  const [saveArticle] = useState(() => new SaveArticle());
  const { submit, inProgress } = useFormSave({
    form,
    tree: articleFormTree,
    store: saveArticle.store,
    send: (values) => saveArticle.save(values),
    onSuccess: () => {
      // The list is refreshed even if the user has left the form during the save, because the
      // article exists by then.
      lArticlesListProvider.refresh();
      // Going back is limited to a form still on screen; otherwise it would close whatever the
      // user has opened since.
      if (isMounted()) goBack();
    },
  });

  const { facebook } = data;
  // A page may come without a name: the check box is still offered, only without the line under
  // it. The name "FC Lions" gives "(FC Lions)". With no page at all, publish_facebook keeps its
  // default of false and is still sent.
  const pageName = facebook?.page_name;
  return (
    <FormBox onSubmit={submit} sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Card sx={{ p: '10px', display: 'flex', flexDirection: 'column' }}>
        <FormTextField control={form.control} name="title" label={trans.articleTitle} />
        <Box sx={{ height: 14 }} />
        <FormTextField
          control={form.control}
          name="content"
          label={trans.articleContent}
          multiline
          minRows={5}
        />
        <Box sx={{ height: 14 }} />
        <FormImagePickerField
          control={form.control}
          name="photo"
          errorHandler={permissionDeniedHandler}
          inputBuilder={(open) => (
            <Button variant="outlined" fullWidth onClick={open}>
              {trans.addPhoto}
            </Button>
          )}
        />
        <Box sx={{ height: 7 }} />
        <FormCheckBox
          control={form.control}
          name="is_promoted"
          label={tileLabel(trans.articlePromoted, trans.articlePromotedHint)}
          sx={tileSx}
        />
        {facebook && (
          <>
            <Box sx={{ height: 7 }} />
            <FormCheckBox
              control={form.control}
              name="publish_facebook"
              label={tileLabel(trans.articlePublishOnFacebook, pageName ? `(${pageName})` : undefined)}
              sx={tileSx}
            />
          </>
        )}
      </Card>
      <Button type="submit" variant="contained" fullWidth disabled={inProgress}>
        {trans.publish}
      </Button>
    </FormBox>
  );
}
