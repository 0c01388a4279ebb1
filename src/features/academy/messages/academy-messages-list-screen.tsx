/*
 * Lays out the communication tab: a paginated message list, an SMS counter in the app bar, a
 * partner box at the bottom and a button that opens the new-message page by its route name. The
 * list draws on the messages provider and shows an info alert instead of items when there are
 * none. An item is keyed by its message id; one without an id falls back to its index, so the
 * first item would get "new-0".
 */
import { Fab } from '@mui/material';
import type { Message } from '../../../core/models/project/messages/message';
import { navigateByName } from '../../../core/utils/navigation';
import { AppIcon } from '../../../core/widgets/app-icon';
import { InfinitePagination } from '../../../core/widgets/infinite-pagination';
import { PlatformPartnersBox } from '../../../core/widgets/platform-partners-box';
import { TvkAlert, TvkAlertDirection, alertKind } from '../../../core/widgets/tvk-alert';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { LAvailableSmsCount } from './l-available-sms-count';
import { MessageListItemCard } from './message-list-item-card';
import { messagesListProvider } from './state/messages-list-provider';

/**
 * Kept outside the component so that each render passes the same array to the partner box instead
 * of a new one.
 */
const partnerRoles = ['leader', 'admin'] as const;

/** The home's communication tab: the academy's sent and scheduled messages, newest first, and the SMS left. */
export function AcademyMessagesListScreen() {
  const trans = useTrans();
  return (
    <TvkScaffold
      appBar={
        <TvkAppBar
          title={trans.communication}
          showBack={false}
          actions={[<LAvailableSmsCount key="sms" />]}
        />
      }
      body={
        <InfinitePagination<Message>
          provider={messagesListProvider}
          noItemsBuilder={() => (
            <TvkAlert {...alertKind('info')} direction={TvkAlertDirection.column} title={trans.noMessages} />
          )}
          itemBuilder={(message) => <MessageListItemCard message={message} />}
          itemKey={(message, index) => message.id ?? `new-${index}`}
        />
      }
      bottomBar={<PlatformPartnersBox slot="communication" roles={partnerRoles} />}
      floatingButton={
        <Fab
          color="primary"
          aria-label={trans.newMessage}
          onClick={() => void navigateByName('LeaderMessageCreate')}
        >
          <AppIcon codePoint={0xea8b} size={26} />
        </Fab>
      }
    />
  );
}
