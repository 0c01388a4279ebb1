/*
 * Builds the popup menu of one message's details. Forwarding opens the create screen with the
 * message as its argument, while delete and cancel share one path: a question, a single request,
 * removal from the list, then an alert that leads back. The message's own actions decide which of
 * the two removals is offered.
 */
import type { Message } from '../../../core/models/project/messages/message';
import { messagesRepositoryProvider } from '../../../core/repositories/project/messages-repository';
import { successAlert, warningAlert } from '../../../core/utils/alerts';
import { MenuBuilder } from '../../../core/utils/menu-builder';
import { goBack, navigateByName } from '../../../core/utils/navigation';
import { runOneShotAction } from '../../../core/utils/one-shot-action';
import { useIsMounted } from '../../../core/utils/use-is-mounted';
import { useTrans } from '../../../l10n/use-trans';
import { colors } from '../../../styles';
import type { LeaderMessageCreateArguments } from './create/leader-message-create-arguments';
import { messagesListProvider } from './state/messages-list-provider';

export type LeaderMessageDetailsMenuProps = Readonly<{ message: Message }>;

/**
 * What differs between deleting and cancelling: the texts and the repository call. The order of
 * steps in remove is the same for both.
 */
type Removal = Readonly<{
  question: string;
  request: (id: number) => Promise<void>;
  done: string;
  failed: string;
}>;

/** Forward a copy, and delete a message or cancel a scheduled one; nothing without the message's actions. */
export function LeaderMessageDetailsMenu({ message }: LeaderMessageDetailsMenuProps) {
  const trans = useTrans();
  const isMounted = useIsMounted();
  const { actions } = message;
  // Stands after the hooks, so they run in the same order whether or not the message has actions.
  if (!actions) return null;

  const remove = ({ question, request, done, failed }: Removal) =>
    warningAlert({
      title: question,
      closeLabel: trans.cancel,
      actions: [
        {
          label: trans.yes,
          // The click handler does not wait for the request; its outcome is reported through
          // errorTitle and onSuccess.
          onClick: () =>
            void runOneShotAction({
              run: async () => {
                // Thrown inside run so that a missing id ends like a failed request, under the
                // failed title. An id of 0 passes, since only null and undefined are refused.
                if (message.id === null || message.id === undefined) throw new Error('message without id');
                await request(message.id);
                // Runs only once the request has resolved, so a refused delete or cancel leaves
                // the message in the list.
                messagesListProvider.read().remove(message);
              },
              errorTitle: failed,
              onSuccess: () => {
                // Once the details are gone only the list changes.
                if (isMounted()) successAlert({ title: done, preventClose: true, closeCallback: goBack });
              },
            }),
        },
      ],
    });

  const forward: LeaderMessageCreateArguments = { message };
  return new MenuBuilder([
    {
      items: [
        {
          label: trans.forwardMessage,
          onTap: () => void navigateByName('LeaderMessageCreate', { extra: forward }),
        },
        {
          label: trans.delete,
          color: colors.secondaryText,
          // The exact opposite of the condition on the cancel entry, so one of the two shows and
          // never both: can_cancel true gives cancel, false gives delete.
          visible: () => !actions.can_cancel,
          onTap: () =>
            remove({
              question: trans.confirmDeleteMessage,
              request: (id) => messagesRepositoryProvider.deleteMessage(id),
              done: trans.messageHasBeenDeleted,
              failed: trans.failedToDeleteMessage,
            }),
        },
        {
          label: trans.cancelScheduledMessage,
          color: colors.secondaryText,
          visible: () => actions.can_cancel,
          onTap: () =>
            remove({
              question: trans.confirmCancellingMessage,
              request: (id) => messagesRepositoryProvider.cancelMessage(id),
              done: trans.messageHasBeenCancelled,
              failed: trans.failedToCancelMessage,
            }),
        },
      ],
    },
  ]).getPopupMenuButton();
}
