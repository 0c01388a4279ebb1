import type { QueryKey } from '@tanstack/react-query';
import type { StoreApi } from 'zustand/vanilla';
import type { Trans } from '../../l10n/trans';
import type { TvkFormState } from '../models/form-state';
import { captureException } from '../platform/crash-reports';
import { queryClient } from '../providers/query-client';
import { closeAlert, successAlert, warningAlert } from './alerts';
import { blurActiveField, useSaveStateReaction } from '../widgets/forms/use-form-save';
import type { FormTarget } from './form-errors';
import { goBack } from './navigation';

/** A sheet's save: its submit state, and the request that changes the sheet. */
export type SheetSave<R = unknown> = { readonly store: StoreApi<TvkFormState<R>> };

export type SheetSaveReaction = {
  /** The success alert's text. */
  successText: string;
  /** Reloaded after a success, so the details beneath show the change. */
  refreshQueryKey?: QueryKey;
  /** The form the reply's field errors go to. */
  formTarget?: () => FormTarget | undefined;
  /** Where closing the success alert leads; back to the details unless given. */
  afterSuccess?: () => void;
};

/**
 * What a sheet does when its save ends: on success the success alert, whose closing goes back to the
 * details (or where the sheet says); on failure what `useSaveStateReaction` shows. Gives whether a save runs.
 */
export function useSheetSaveReaction(save: SheetSave, reaction: SheetSaveReaction): boolean {
  const { successText, refreshQueryKey, formTarget, afterSuccess = goBack } = reaction;
  return useSaveStateReaction(save.store, {
    formTarget,
    onSuccess: () => {
      if (refreshQueryKey !== undefined) void queryClient.invalidateQueries({ queryKey: refreshQueryKey });
      successAlert({ content: successText, closeCallback: afterSuccess });
    },
  });
}

/**
 * Starts a save. A failure that is no HTTP error (a reply of an unexpected status) has already turned the
 * state into a failure; it goes to the crash reports, which carry only its short message.
 */
export function startSheetSave(run: () => Promise<void>): void {
  run().catch(captureException);
}

/** Asks first (the sheets send everything at once), then starts the save. */
export function confirmSheetSave(trans: Trans, question: string, run: () => Promise<void>): void {
  blurActiveField();
  warningAlert({
    title: question,
    closeLabel: trans.cancel,
    actions: [
      {
        label: trans.yes,
        onClick: () => {
          closeAlert();
          startSheetSave(run);
        },
      },
    ],
  });
}
