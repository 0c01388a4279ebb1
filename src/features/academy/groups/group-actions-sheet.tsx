import type { Group } from '../../../core/models/project/groups/group';
import { closeBottomSheet, openModalBottomSheet } from '../../../core/utils/bottom-sheets';
import { navigateByName } from '../../../core/utils/navigation';
import { openWebLink, webLinkUrl } from '../../../core/widgets/calendar/occurrence-links';
import {
  ExpandedButtonDisplay,
  ExpandedButtonWithIcon,
} from '../../../core/widgets/expanded-button-with-icon';
import type { Trans } from '../../../l10n/trans';
import { isRouteMounted } from '../../feature-registry';

type GroupAction = Readonly<{ label: string; codePoint: number; route: string }>;

function groupActions(trans: Trans): GroupAction[] {
  return [
    { label: trans.players, codePoint: 0xea7f, route: 'LeaderGroupParticipantsScreen' },
    { label: trans.leaders, codePoint: 0xea88, route: 'LeaderGroupLeadersScreen' },
    { label: trans.calendar, codePoint: 0xe946, route: 'LeaderGroupCalendarScreen' },
    { label: trans.attendanceFrequency, codePoint: 0xe946, route: 'LeaderGroupFrequencyScreen' },
    { label: trans.files, codePoint: 0xe9bb, route: 'LeaderGroupFilesScreen' },
    { label: trans.storage, codePoint: 0xe922, route: 'LeaderGroupStorageScreen' },
    { label: trans.achievements, codePoint: 0xea76, route: 'LeaderGroupAchievementsScreen' },
  ];
}

const entry = (key: string, label: string, codePoint: number, act: () => void) => (
  <ExpandedButtonWithIcon
    key={key}
    display={ExpandedButtonDisplay.link}
    label={label}
    codePoint={codePoint}
    trailingCodePoint={0xe919}
    onClick={() => {
      closeBottomSheet();
      act();
    }}
  />
);

/**
 * The sheet of one team's pages, each with the `Group` as the extra; pages not part of the app yet are
 * left out. The league results open outside the app, and only as a web address.
 */
export function openGroupActions(trans: Trans, group: Group): void {
  const items = groupActions(trans)
    .filter((action) => isRouteMounted(action.route))
    .map((action) =>
      entry(action.route, action.label, action.codePoint, () => {
        void navigateByName(action.route, { extra: group });
      }),
    );
  const link = group.league_results_link;
  const label = group.league_results_link_label;
  // Without a label there is nothing to name the entry by; an address that is not a web page would open
  // nothing: both leave the entry out.
  if (label && webLinkUrl(link) !== null)
    items.push(entry('league', label, 0xe901, () => void openWebLink(link)));
  openModalBottomSheet(items, { title: group.name });
}
