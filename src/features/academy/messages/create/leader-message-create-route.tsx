import { useRouteExtra } from '../../../../core/utils/navigation';
import type { LeaderMessageCreateArguments } from './leader-message-create-arguments';
import { LeaderMessageCreateScreen } from './leader-message-create-screen';

/** The new-message page; opened without an extra it starts as a blank message. */
export function LeaderMessageCreateRoute() {
  const args = useRouteExtra<LeaderMessageCreateArguments>() ?? {};
  return <LeaderMessageCreateScreen args={args} />;
}
