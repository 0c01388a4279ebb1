import type { StoreApi } from 'zustand/vanilla';
import {
  createFormStateStore,
  declineConfirmation,
  runFormSave,
  type TvkFormState,
} from '../../../../core/models/form-state';
import type { MessageSaveResult } from '../../../../core/models/project/messages/message';
import { messagesRepositoryProvider } from '../../../../core/repositories/project/messages-repository';
import { refreshSmsBalance } from '../state/sms-balance-provider';

type SaveMessage = (body: Readonly<Record<string, unknown>>) => Promise<MessageSaveResult>;

/**
 * The send state of one new-message screen. A cost answer keeps the save in progress until the leader
 * confirms (a new save) or declines.
 */
export class SendMessage {
  readonly store: StoreApi<TvkFormState<MessageSaveResult>> = createFormStateStore();

  constructor(
    private readonly saveMessage: SaveMessage = (body) => messagesRepositoryProvider.saveMessage(body),
    private readonly balanceChanged: () => Promise<void> = refreshSmsBalance,
  ) {}

  save(body: Readonly<Record<string, unknown>>): Promise<void> {
    return runFormSave(
      this.store,
      async () => {
        const result = await this.saveMessage(body);
        // The service answered, so the package may have changed; nobody waits for the new balance.
        void this.balanceChanged().catch(() => undefined);
        return result;
      },
      { keepResponse: true, needsConfirmation: (result) => result.kind === 'confirm' },
    );
  }

  preventSend(): void {
    declineConfirmation(this.store);
  }
}
