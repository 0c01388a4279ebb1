import { useEffect, useRef } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { FormStatus } from '../../../../core/models/form-state';
import type { Message, MessageConfirm } from '../../../../core/models/project/messages/message';
import { closeAlert, infoAlert, successAlert } from '../../../../core/utils/alerts';
import { FormErrors, reactHookFormTarget } from '../../../../core/utils/form-errors';
import { goBack } from '../../../../core/utils/navigation';
import { currentTrans } from '../../../../l10n/use-trans';
import { messagesListProvider } from '../state/messages-list-provider';
import {
  messageCreateFormTree,
  smsCostChoices,
  type MessageCreateValues,
  type SmsCostChoice,
} from './message-create-form-model';
import type { SendMessage } from './send-message';

export type MessageSendReactionProps = Readonly<{
  send: SendMessage;
  form: UseFormReturn<MessageCreateValues>;
  /** Sends the form's current values again with the leader's answer to the SMS cost. */
  resend: (choice: SmsCostChoice) => void;
}>;

function announceSent(message: Message, deferred: boolean): void {
  // Only a list on screen takes the message; a list opened later loads it from the service.
  messagesListProvider.peek()?.addFirst(message);
  const trans = currentTrans();
  successAlert({
    content: deferred ? trans.messageHasBeenScheduled : trans.messageHasBeenSent,
    preventClose: true,
    closeCallback: goBack,
  });
}

function askSmsCost(
  confirm: MessageConfirm,
  types: readonly string[],
  { send, resend }: MessageSendReactionProps,
) {
  const trans = currentTrans();
  infoAlert(
    smsCostChoices(types).map((choice) => ({
      label: trans[choice],
      onClick: () => {
        closeAlert();
        resend(choice);
      },
    })),
    {
      content: trans.messageSummarySentSmsCount(confirm.sms_count, confirm.sms_balance),
      closeLabel: trans.cancel,
      // Closing by the back button declines as well, so the form can be sent again.
      onDismiss: () => send.preventSend(),
    },
  );
}

/** Follows the send state: the sent alert, the SMS cost question, or the reply's errors on the form. */
export function useMessageSendReaction(props: MessageSendReactionProps): void {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { send } = props;
  useEffect(
    () =>
      send.store.subscribe((state, previous) => {
        if (state.status === previous.status) return;
        const { form } = latest.current;
        const result = state.responseData;
        if (state.status === FormStatus.success && result?.kind === 'message') {
          announceSent(result.message, form.getValues('is_deferred'));
        } else if (state.status === FormStatus.requireConfirmation && result?.kind === 'confirm') {
          askSmsCost(result.confirm, form.getValues('types'), latest.current);
        } else if (state.status === FormStatus.failure) {
          const errors = new FormErrors();
          errors.parse(state.errorResponse?.data ?? null, reactHookFormTarget(form, messageCreateFormTree));
          errors.showGlobalError({ asHtml: state.errorResponse?.status === 406 });
        }
      }),
    [send],
  );
}
