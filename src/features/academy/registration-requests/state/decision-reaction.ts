import { registrationRequestDecided } from '../../../../core/providers/registration-requests-provider';
import { successAlert } from '../../../../core/utils/alerts';
import type { SaveStateReaction } from '../../../../core/widgets/forms/use-form-save';

export type DecisionReaction = Readonly<{ id: number; successText: string; onClose: () => void }>;

/**
 * What a decision's dialog does when the save ends. Success: the alert closes the dialog, the request reloads
 * and leaves the pending tab. A failure keeps the dialog; what the reply says of anything the dialog has no
 * field for (its status, another key) joins the error alert.
 */
export function decisionReaction({ id, successText, onClose }: DecisionReaction): SaveStateReaction<unknown> {
  return {
    onSuccess: () => {
      successAlert({ content: successText, preventClose: true, closeCallback: onClose });
      registrationRequestDecided(id);
    },
    unplacedErrorsInAlert: true,
  };
}
