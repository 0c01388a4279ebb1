import { useEffect, useRef } from 'react';
import { useStore } from 'zustand';
import { FormStatus } from '../../../core/models/form-state';
import { captureException } from '../../../core/platform/crash-reports';
import { queryClient } from '../../../core/providers/query-client';
import { closeAlert, successAlert, warningAlert } from '../../../core/utils/alerts';
import { FormErrors, type FormTarget } from '../../../core/utils/form-errors';
import { goBack } from '../../../core/utils/navigation';
import type { Trans } from '../../../l10n/trans';
import { eventOccurrenceKeys } from '../calendar/state/event-occurrence-loaders';
import type { SheetSave } from './event-occurrence-sheet-saves';

export type SheetSaveReaction = {
  /** The success alert's text. */
  successText: string;
  /** Reloads this occurrence after a success, so the details beneath show the change. */
  refreshOccurrenceId?: number;
  /** The form the reply's field errors go to. */
  formTarget?: () => FormTarget | undefined;
};

/**
 * What a sheet does when its save ends: on success the success alert, whose closing goes back to the
 * details; on failure the reply's errors on the form and its global error (an absent reply counts as an
 * empty one). Gives whether a save runs.
 */
export function useSheetSaveReaction(save: SheetSave, reaction: SheetSaveReaction): boolean {
  const latest = useRef(reaction);
  useEffect(() => {
    latest.current = reaction;
  });
  useEffect(
    () =>
      save.store.subscribe((state, previous) => {
        if (state.status === previous.status) return;
        const { successText, refreshOccurrenceId, formTarget } = latest.current;
        if (state.status === FormStatus.success) {
          if (refreshOccurrenceId !== undefined)
            void queryClient.invalidateQueries({ queryKey: eventOccurrenceKeys.detail(refreshOccurrenceId) });
          successAlert({ content: successText, closeCallback: goBack });
        } else if (state.status === FormStatus.failure) {
          const errors = new FormErrors();
          errors.parse(state.errorResponse?.data ?? null, formTarget?.());
          errors.showGlobalError();
        }
      }),
    [save],
  );
  return useStore(save.store, (s) => s.inProgress);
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
  (document.activeElement as HTMLElement | null)?.blur?.();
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
