import { modelResolver } from '../../../core/utils/form-model';
import type { FormTree } from '../../../core/utils/form-errors';
import { required } from '../../../core/utils/validators';
import type { SelectedFile } from '../../../core/widgets/forms/reactive-image-picker/selected-file';

/** The new article's controls, in the order the request body keeps. */
export type ArticleFormValues = {
  title: string;
  content: string;
  is_promoted: boolean;
  photo: SelectedFile[] | null;
  publish_facebook: boolean;
  /** Never shown: an article written in the app is published at once. */
  is_published: boolean;
};

export const articleFormDefaults = (): ArticleFormValues => ({
  title: '',
  content: '',
  is_promoted: false,
  photo: null,
  publish_facebook: false,
  is_published: true,
});

export const articleFormResolver = modelResolver<ArticleFormValues>({
  title: [required],
  content: [required],
});

export const articleFormTree: FormTree = {
  title: 'control',
  content: 'control',
  is_promoted: 'control',
  photo: 'control',
  publish_facebook: 'control',
  is_published: 'control',
};

export type ArticleNoteFormValues = { content: string };

export const articleNoteFormTree: FormTree = { content: 'control' };
