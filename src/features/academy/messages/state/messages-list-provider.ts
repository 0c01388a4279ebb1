import type { PaginatedResults } from '../../../../core/models/paginated-results';
import type { Message } from '../../../../core/models/project/messages/message';
import { captureException } from '../../../../core/platform/crash-reports';
import { unexpectedReplyReport } from '../../../../core/repositories/reply';
import { messagesRepositoryProvider } from '../../../../core/repositories/project/messages-repository';
import { isHttpError } from '../../../../core/utils/http-client';
import { CalendarPagedNotifier } from '../../../../core/utils/calendar-paged-notifier';
import { pagedNotifierProvider } from '../../../../core/utils/paged-notifier-provider';

/**
 * The academy's sent and scheduled messages, page by page with no sort or filter; a failed page keeps its
 * error's own text. The details and the form edit the loaded list in place instead of reloading it.
 */
export class MessagesNotifier extends CalendarPagedNotifier<Message> {
  protected async fetchPage(pageKey: number): Promise<PaginatedResults<Message>> {
    try {
      return await messagesRepositoryProvider.getMessages({ page_size: 20, page: pageKey });
    } catch (error) {
      // A reply we cannot read is ours to hear of; the list still shows its error with a retry.
      if (!isHttpError(error)) captureException(unexpectedReplyReport(error));
      throw error;
    }
  }

  /** Drops every loaded record with the message's id (after a delete or a cancel). */
  remove(message: Message): void {
    const records = this.state.records;
    if (records) this.replaceRecords(records.filter((record) => record.id !== message.id));
  }

  /** Puts a created message on top, also before the first page has arrived. */
  addFirst(message: Message): void {
    this.replaceRecords([message, ...(this.state.records ?? [])]);
  }
}

export const messagesListProvider = pagedNotifierProvider(() => new MessagesNotifier());
