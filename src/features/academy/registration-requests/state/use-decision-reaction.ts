import { createElement, useEffect } from 'react';
import { FormStatus } from '../../../../core/models/form-state';
import { registrationRequestDecided } from '../../../../core/providers/registration-requests-provider';
import { errorAlert, successAlert } from '../../../../core/utils/alerts';
import { FormErrors, showFormHasErrors, type FormTarget } from '../../../../core/utils/form-errors';
import { currentTrans } from '../../../../l10n/use-trans';
import type { AcceptRegistrationRequest, RejectRegistrationRequest } from './registration-request-decisions';

type JsonMap = Record<string, unknown>;

const textsOf = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : typeof value === 'object' && value !== null
      ? Object.values(value as JsonMap).flatMap(textsOf)
      : [];

/**
 * A failed decision keeps its dialog: the reply's messages for the dialog's own fields go onto them,
 * everything else (global errors, other keys) into the error alert; no reply at all is unexpected.
 */
export function showDecisionFailure(
  body: unknown,
  fields: readonly string[] = [],
  target?: FormTarget,
): void {
  const errors = new FormErrors();
  const fieldErrors = errors.parse(body, target);
  const rest = [
    ...errors.globalErrorList,
    ...Object.entries(fieldErrors)
      .filter(([key]) => !target || !fields.includes(key))
      .flatMap(([, value]) => textsOf(value)),
  ];
  if (errors.emptyResponse) errorAlert({ content: currentTrans().unexpectedErrorOccurred });
  else if (rest.length > 0)
    errorAlert({ content: createElement('span', { style: { whiteSpace: 'pre-line' } }, rest.join('\n')) });
  else showFormHasErrors();
}

export type DecisionReaction = {
  id: number;
  successText: string;
  onClose: () => void;
  fields?: readonly string[];
  target?: () => FormTarget | undefined;
};

/** Success: the alert closes the dialog, the request reloads and leaves the pending tab; failure: as above. */
export function useDecisionReaction(
  holder: AcceptRegistrationRequest | RejectRegistrationRequest,
  { id, successText, onClose, fields, target }: DecisionReaction,
): void {
  useEffect(
    () =>
      holder.store.subscribe((state, previous) => {
        if (state.status === previous.status) return;
        if (state.status === FormStatus.success) {
          successAlert({ content: successText, preventClose: true, closeCallback: onClose });
          registrationRequestDecided(id);
        } else if (state.status === FormStatus.failure) {
          showDecisionFailure(state.errorResponse?.data, fields, target?.());
        }
      }),
    [holder, id, successText, onClose, fields, target],
  );
}
