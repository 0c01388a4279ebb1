import { HomeShellPlaceholder } from '../../common/home/home-shell-placeholder';

/** The leader home; its tabs and dashboard arrive with the home shells. */
export function AcademyScreen() {
  return <HomeShellPlaceholder />;
}
