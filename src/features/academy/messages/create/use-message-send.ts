import type { UseFormReturn } from 'react-hook-form';
import type { Message, MessageConfirm } from '../../../../core/models/project/messages/message';
import { closeAlert, infoAlert, successAlert } from '../../../../core/utils/alerts';
import { goBack } from '../../../../core/utils/navigation';
import { startSheetSave } from '../../../../core/utils/sheet-save';
import { useFormSave } from '../../../../core/widgets/forms/use-form-save';
import { currentTrans } from '../../../../l10n/use-trans';
import { messagesListProvider } from '../state/messages-list-provider';
import {
  messageCreateBody,
  messageCreateFormTree,
  smsCostChoices,
  type MessageBodyContext,
  type MessageCreateValues,
  type SmsCostChoice,
} from './message-create-form-model';
import type { SendMessage } from './send-message';

export type MessageSendProps = Readonly<{
  send: SendMessage;
  form: UseFormReturn<MessageCreateValues>;
  /** What the message is about, sent beside the controls. */
  about: Omit<MessageBodyContext, 'choice'>;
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
  send: SendMessage,
  resend: (choice: SmsCostChoice) => void,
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

/**
 * The new message's send: the sent alert, or the SMS cost question whose answer sends the form's current
 * values again; a refusal's text (status 406) is HTML.
 */
export function useMessageSend({ send, form, about }: MessageSendProps) {
  const sendValues = (values: MessageCreateValues, choice?: SmsCostChoice) =>
    send.save(messageCreateBody(values, { ...about, choice }));
  return useFormSave({
    form,
    tree: messageCreateFormTree,
    store: send.store,
    send: (values) => sendValues(values),
    onSuccess: ({ responseData: result }) => {
      if (result?.kind === 'message') announceSent(result.message, form.getValues('is_deferred'));
    },
    onConfirmationAsked: ({ responseData: result }) => {
      if (result?.kind !== 'confirm') return;
      askSmsCost(result.confirm, form.getValues('types'), send, (choice) =>
        startSheetSave(() => sendValues(form.getValues(), choice)),
      );
    },
    errorsAsHtml: (reply) => reply?.status === 406,
  });
}
