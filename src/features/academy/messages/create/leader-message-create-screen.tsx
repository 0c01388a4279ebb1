import { useTrans } from '../../../../l10n/use-trans';
import { TvkAppBar } from '../../../../core/widgets/tvk-app-bar';
import { TvkScaffold } from '../../../../core/widgets/tvk-scaffold';
import type { LeaderMessageCreateArguments } from './leader-message-create-arguments';

export type LeaderMessageCreateScreenProps = Readonly<{ args: LeaderMessageCreateArguments }>;

export function LeaderMessageCreateScreen(_props: LeaderMessageCreateScreenProps) {
  const t = useTrans();
  return <TvkScaffold appBar={<TvkAppBar title={t.newMessage} />} body={null} />;
}
