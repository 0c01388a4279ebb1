/*
 * Checks what SaveArticle sends to the repository and what its form state holds afterwards. A fake
 * repository records each body and then answers or throws as the test chooses. The first group
 * covers how the picked photos become one text or null, the second how the two kinds of failure
 * differ.
 */
import { describe, expect, it } from 'vitest';
import { FormStatus } from '../../../../core/models/form-state';
import type { ArticlesRepository } from '../../../../core/repositories/project/articles-repository';
import type { SelectedFile } from '../../../../core/widgets/forms/reactive-image-picker/selected-file';
import { httpError } from '../../../../../test/http-replies';
import { SaveArticle } from './save-article';

/**
 * Stands in for a picked file through its base64 method alone; given an Error, that method rejects
 * as for an unreadable picture.
 */
const picture = (text: string | Error) =>
  ({
    base64: async () => {
      if (text instanceof Error) throw text;
      return text;
    },
  }) as unknown as SelectedFile;

function saving(outcome: (body: Record<string, unknown>) => unknown = () => ({ id: 1, title: 't' })) {
  const bodies: Record<string, unknown>[] = [];
  const repository = {
    saveArticle: async (body: Record<string, unknown>) => {
      // Recorded before the outcome runs, so the body of a save that then throws is kept too.
      bodies.push(body);
      return outcome(body);
    },
  } as unknown as ArticlesRepository;
  return { save: new SaveArticle(repository), bodies };
}

const values = (photo: unknown) => ({
  title: 't',
  content: 'c',
  is_promoted: false,
  photo,
  publish_facebook: false,
  is_published: true,
});

describe('saving an article', () => {
  it.each([
    ['no list', null, null],
    ['an empty list', [], null],
    ['a picture', [picture('data:image/jpeg;base64,AAA')], 'data:image/jpeg;base64,AAA'],
    [
      'two pictures',
      [picture('data:image/jpeg;base64,1'), picture('data:image/jpeg;base64,2')],
      'data:image/jpeg;base64,1',
    ],
    ['a picture that cannot be read', [picture(new Error('not a picture'))], null],
  ])('sends %s as the photo, in its place', async (_, photo, sent) => {
    const { save, bodies } = saving();
    await save.save(values(photo));
    expect(bodies[0]).toEqual({ ...values(null), photo: sent });
    // toEqual ignores the order of keys, so the order is compared apart. The photo stays fourth
    // because overwriting a spread key keeps its place.
    expect(Object.keys(bodies[0])).toEqual(Object.keys(values(null)));
    expect(save.store.getState()).toMatchObject({
      status: FormStatus.success,
      inProgress: false,
      responseData: { id: 1 },
    });
  });

  it('keeps the error reply of a refused save and has none for another failure, which it passes on', async () => {
    const refused = saving(() => {
      throw httpError(400, { title: ['required'] });
    });
    // The await itself is part of the check: a save refused with an HTTP error resolves, and the
    // refusal is found only in the store.
    await refused.save.save(values(null));
    expect(refused.save.store.getState()).toMatchObject({
      status: FormStatus.failure,
      inProgress: false,
      errorResponse: { status: 400 },
    });

    const broken = saving(() => {
      throw new Error('error saving article');
    });
    // An error that is not an HTTP reply rejects the save, yet the store must still leave its
    // progress state and report failure.
    await expect(broken.save.save(values(null))).rejects.toThrow('error saving article');
    expect(broken.save.store.getState()).toMatchObject({
      status: FormStatus.failure,
      inProgress: false,
      errorResponse: undefined,
    });
  });
});
