import { useEffect, useRef, type BaseSyntheticEvent } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import { useStore } from 'zustand';
import type { StoreApi } from 'zustand/vanilla';
import { FormStatus, type TvkFormState } from '../../models/form-state';
import { currentTrans } from '../../../l10n/use-trans';
import { captureException } from '../../platform/crash-reports';
import { unexpectedReplyReport } from '../../repositories/reply';
import { closeAlert, infoAlert } from '../../utils/alerts';
import type { HttpResponse } from '../../utils/http-client';
import { FormErrors, reactHookFormTarget, type FormTarget, type FormTree } from '../../utils/form-errors';

/** What a save holder's state changes lead to; each form passes its own success reaction. */
export type SaveStateReaction<R> = Readonly<{
  /** The form's own success: its alert, what reloads, where it goes. */
  onSuccess: (state: TvkFormState<R>) => void;
  /** The reply asks the user first (`requireConfirmation`); the holder stays in progress until answered. */
  onConfirmationAsked?: (state: TvkFormState<R>) => void;
  /** The form a failed reply's field errors go to. */
  formTarget?: () => FormTarget | undefined;
  /** True when the reply's global errors are HTML (shown through the sanitiser). */
  errorsAsHtml?: (reply: HttpResponse | undefined) => boolean;
  /**
   * The reply's field errors that find no field of the form go into the error alert too; a function is asked
   * as the failure arrives (a pager whose reply may be for a page no longer shown).
   */
  unplacedErrorsInAlert?: boolean | (() => boolean);
  /** The form's own answer to some failures (a status of its own); true when it answered, so nothing more shows. */
  onFailure?: (state: TvkFormState<R>) => boolean;
}>;

/**
 * Follows a save holder's state: on success the form's reaction; on failure the reply's field errors under
 * their fields and the rest in the error alert, or the unexpected-error alert when there was no usable reply
 * (no connection, an unexpected status). The form keeps what was typed. Gives whether a save runs.
 */
export function useSaveStateReaction<R>(
  store: StoreApi<TvkFormState<R>>,
  reaction: SaveStateReaction<R>,
): boolean {
  const latest = useRef(reaction);
  useEffect(() => {
    latest.current = reaction;
  });
  useEffect(
    () =>
      store.subscribe((state, previous) => {
        if (state.status === previous.status) return;
        const { onSuccess, onConfirmationAsked, formTarget, errorsAsHtml, unplacedErrorsInAlert, onFailure } =
          latest.current;
        if (state.status === FormStatus.success) {
          onSuccess(state);
        } else if (state.status === FormStatus.requireConfirmation) {
          onConfirmationAsked?.(state);
        } else if (state.status === FormStatus.failure && !onFailure?.(state)) {
          const errors = new FormErrors();
          errors.parse(state.errorResponse?.data ?? null, formTarget?.());
          errors.showGlobalError({
            asHtml: errorsAsHtml?.(state.errorResponse) ?? false,
            withUnplaced:
              typeof unplacedErrorsInAlert === 'function' ? unplacedErrorsInAlert() : unplacedErrorsInAlert,
          });
        }
      }),
    [store],
  );
  return useStore(store, (state) => state.inProgress);
}

/** Takes the focus off the field being typed in, so its last value is in what is sent and the keyboard closes. */
export function blurActiveField(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/** A form's `confirm` that asks `question` first: "yes" sends, "cancel" leaves the form as it is. */
export function askBeforeSending(question: string): (start: () => void) => void {
  return (start) => {
    const trans = currentTrans();
    infoAlert(
      [
        {
          label: trans.yes,
          onClick: () => {
            closeAlert();
            start();
          },
        },
      ],
      { content: question, closeLabel: trans.cancel },
    );
  };
}

export type FormSaveOptions<V extends FieldValues, R> = Omit<SaveStateReaction<R>, 'formTarget'> &
  Readonly<{
    form: UseFormReturn<V>;
    /**
     * The form's controls, for the reply's field errors; or the form's own target, where the reply's keys are
     * not the paths of the form's values.
     */
    tree: FormTree | (() => FormTarget);
    /** The save holder's state, which `send` drives (`runFormSave`). */
    store: StoreApi<TvkFormState<R>>;
    /** Sends the valid values through the holder. */
    send: (values: V) => Promise<void>;
    /** Asks before sending (the form's own question); `start` sends. */
    confirm?: (start: () => void, values: V) => void;
    /**
     * A send is refused while any error stands under a field, without validating again: for a form with no
     * rules of its own, whose reply's field errors must stand until their fields change.
     */
    errorsHoldSend?: boolean;
  }>;

/**
 * A form's send: validates, takes the focus off the field, asks first when the form does, then sends through
 * the save holder, refusing a second send while one runs; the outcome as `useSaveStateReaction` tells. A failure
 * that is no HTTP error has already been shown as the unexpected error; the crash report gets only its facts.
 */
export function useFormSave<V extends FieldValues, R>({
  form,
  tree,
  store,
  send,
  confirm,
  errorsHoldSend = false,
  ...reaction
}: FormSaveOptions<V, R>): { submit: (event?: BaseSyntheticEvent) => Promise<void>; inProgress: boolean } {
  const inProgress = useSaveStateReaction(store, {
    ...reaction,
    formTarget: () => (typeof tree === 'function' ? tree() : reactHookFormTarget(form, tree)),
  });
  const sending = useRef(false);
  const busy = () => sending.current || store.getState().inProgress;
  const validateAndSend = form.handleSubmit((values) => {
    if (busy()) return;
    blurActiveField();
    const start = () => {
      if (busy()) return;
      sending.current = true;
      send(values)
        .catch((error: unknown) => captureException(unexpectedReplyReport(error)))
        .finally(() => {
          sending.current = false;
        });
    };
    if (confirm) confirm(start, values);
    else start();
  });
  // Read while rendering, so that the form's state follows its errors before the first send.
  const standingErrors = errorsHoldSend ? form.formState.errors : undefined;
  const submit = (event?: BaseSyntheticEvent) => {
    if (!standingErrors || Object.keys(standingErrors).length === 0) return validateAndSend(event);
    event?.preventDefault();
    blurActiveField();
    return Promise.resolve();
  };
  return { submit, inProgress };
}
