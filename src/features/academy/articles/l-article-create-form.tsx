import { Box, Button, Card, Checkbox, FormControlLabel, Typography } from '@mui/material';
import { useState } from 'react';
import { Controller, useForm, type Control, type FieldPath } from 'react-hook-form';
import { useStore } from 'zustand';
import { captureException } from '../../../core/platform/crash-reports';
import { unexpectedReplyReport } from '../../../core/repositories/reply';
import { errorText } from '../../../core/utils/form-model';
import { goBack } from '../../../core/utils/navigation';
import { useIsMounted } from '../../../core/utils/use-is-mounted';
import { FormBox } from '../../../core/widgets/forms/form-box';
import { FormTextField } from '../../../core/widgets/forms/form-text-field';
import { permissionDeniedHandler } from '../../../core/widgets/forms/reactive-image-picker/permission-dialogs';
import { ReactiveImagePicker } from '../../../core/widgets/forms/reactive-image-picker/reactive-image-picker';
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
import { useArticleSaveReaction } from './use-article-save-reaction';

export type LArticleCreateFormProps = Readonly<{ data: LArticleCreateData }>;

type CheckboxTileProps = Readonly<{
  control: Control<ArticleFormValues>;
  name: FieldPath<ArticleFormValues>;
  title: string;
  subtitle?: string;
}>;

function CheckboxTile({ control, name, title, subtitle }: CheckboxTileProps) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <FormControlLabel
          sx={{ mx: 0, alignItems: 'center' }}
          control={
            <Checkbox
              checked={field.value === true}
              onChange={(event) => field.onChange(event.target.checked)}
              onBlur={field.onBlur}
            />
          }
          label={
            <Box>
              <Typography>{title}</Typography>
              {subtitle && (
                <Typography sx={{ fontSize: 10, color: colors.secondaryText }}>{subtitle}</Typography>
              )}
            </Box>
          }
        />
      )}
    />
  );
}

/** A new article of the academy's website, published at once and, where the academy has one, on its Facebook page. */
export function LArticleCreateForm({ data }: LArticleCreateFormProps) {
  const trans = useTrans();
  const isMounted = useIsMounted();
  const form = useForm<ArticleFormValues>({
    defaultValues: articleFormDefaults(),
    resolver: articleFormResolver,
    mode: 'onTouched',
  });
  const [saveArticle] = useState(() => new SaveArticle());
  const inProgress = useStore(saveArticle.store, (s) => s.inProgress);
  useArticleSaveReaction(saveArticle.store, form, articleFormTree, () => {
    lArticlesListProvider.refresh();
    if (isMounted()) goBack();
  });

  const submit = form.handleSubmit((values) => {
    saveArticle.save(values).catch((error: unknown) => captureException(unexpectedReplyReport(error)));
  });

  const { facebook } = data;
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
        <Controller
          control={form.control}
          name="photo"
          render={({ field, fieldState }) => (
            <ReactiveImagePicker
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              errorText={errorText(trans, fieldState.error)}
              errorHandler={permissionDeniedHandler}
              inputBuilder={(open) => (
                <Button variant="outlined" fullWidth onClick={open}>
                  {trans.addPhoto}
                </Button>
              )}
            />
          )}
        />
        <Box sx={{ height: 7 }} />
        <CheckboxTile
          control={form.control}
          name="is_promoted"
          title={trans.articlePromoted}
          subtitle={trans.articlePromotedHint}
        />
        {facebook && (
          <>
            <Box sx={{ height: 7 }} />
            <CheckboxTile
              control={form.control}
              name="publish_facebook"
              title={trans.articlePublishOnFacebook}
              subtitle={pageName ? `(${pageName})` : undefined}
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
