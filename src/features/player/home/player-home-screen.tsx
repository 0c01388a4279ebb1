import { HomeShellPlaceholder } from '../../common/home/home-shell-placeholder';

/** The player home; its dashboard arrives with the home shells. */
export function PlayerHomeScreen() {
  return <HomeShellPlaceholder />;
}
