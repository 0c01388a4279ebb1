import type { Message } from '../../../core/models/project/messages/message';
import type { Trans } from '../../../l10n/trans';

/** The kinds of receivers a message went to: players, coaches, teams, in this order ("players, teams"). */
export function messageReceiverTypes(message: Message, trans: Trans): string {
  const kinds: [number | null | undefined, string][] = [
    [message.players_count, trans.players],
    [message.leaders_count, trans.leaders],
    [message.groups_count, trans.groups],
  ];
  return kinds
    .filter(([count]) => (count ?? 0) > 0)
    .map(([, label]) => label)
    .join(', ');
}
