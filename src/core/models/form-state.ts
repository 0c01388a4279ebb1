import { createStore, type StoreApi } from 'zustand/vanilla';
import { isHttpError, type HttpResponse } from '../utils/http-client';

export enum FormStatus {
  none = 'none',
  success = 'success',
  failure = 'failure',
  requireConfirmation = 'requireConfirmation',
}

/** The submit state of a form's save holder. */
export type TvkFormState<T = unknown> = Readonly<{
  status: FormStatus;
  /** The submit button is disabled while this is true. */
  inProgress: boolean;
  responseData?: T;
  /** The reply of a failed submission; undefined when the failure had none. */
  errorResponse?: HttpResponse;
}>;

export const initialFormState: TvkFormState<never> = {
  status: FormStatus.none,
  inProgress: false,
  responseData: undefined,
  errorResponse: undefined,
};

export type FormStateChanges<T> = {
  status?: FormStatus;
  inProgress?: boolean;
  responseData?: T;
  errorResponse?: HttpResponse;
};

/** `status` and `inProgress` keep their values when left out; `responseData` and `errorResponse` are dropped. */
export function copyFormState<T>(state: TvkFormState<T>, changes: FormStateChanges<T>): TvkFormState<T> {
  return {
    status: changes.status ?? state.status,
    inProgress: changes.inProgress ?? state.inProgress,
    responseData: changes.responseData,
    errorResponse: changes.errorResponse,
  };
}

export function createFormStateStore<T = unknown>(): StoreApi<TvkFormState<T>> {
  return createStore<TvkFormState<T>>(() => initialFormState);
}

export type FormSaveOptions<R> = {
  /** Keep the repository's result as `responseData` (only where the form needs it). */
  keepResponse?: boolean;
  /** True when the result announces something the user must confirm before the action happens. */
  needsConfirmation?: (result: R) => boolean;
};

/**
 * Runs one submission through the save-holder steps: none + in progress, then success,
 * requireConfirmation (still in progress) or failure with the HTTP reply; other failures propagate.
 */
export async function runFormSave<R>(
  store: StoreApi<TvkFormState<R>>,
  save: () => Promise<R>,
  options: FormSaveOptions<R> = {},
): Promise<void> {
  const set = (changes: FormStateChanges<R>) =>
    store.setState(copyFormState(store.getState(), changes), true);
  set({ status: FormStatus.none, inProgress: true });
  let result: R;
  try {
    result = await save();
  } catch (error) {
    if (isHttpError(error)) {
      set({ status: FormStatus.failure, inProgress: false, errorResponse: error.response ?? undefined });
      return;
    }
    set({ status: FormStatus.failure, inProgress: false });
    throw error;
  }
  if (options.needsConfirmation?.(result)) {
    set({ status: FormStatus.requireConfirmation, responseData: result });
  } else {
    set({
      status: FormStatus.success,
      inProgress: false,
      responseData: options.keepResponse ? result : undefined,
    });
  }
}

/** Declining a confirmation puts the holder back to rest. */
export function declineConfirmation<R>(store: StoreApi<TvkFormState<R>>): void {
  store.setState(copyFormState(store.getState(), { status: FormStatus.none, inProgress: false }), true);
}
