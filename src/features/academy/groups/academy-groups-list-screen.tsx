/*
 * Shows the academy's teams as an endless list, with a highlighted card for unassigned players and
 * a button that opens the creation sheet. The screen first runs the count query and uses its
 * status to choose between indicator, error and list; the list then takes the number itself from
 * the count's store. Tapping a team opens its actions sheet, and the other taps lead to screens by
 * route name. Creation entries depend on which routes are mounted.
 */
import { memo } from 'react';
import { Box, Fab } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';
import type { Group } from '../../../core/models/project/groups/group';
import { closeBottomSheet, openModalBottomSheet } from '../../../core/utils/bottom-sheets';
import { navigateByName } from '../../../core/utils/navigation';
import { AppIcon } from '../../../core/widgets/app-icon';
import {
  ExpandedButtonDisplay,
  ExpandedButtonWithIcon,
} from '../../../core/widgets/expanded-button-with-icon';
import { InfinitePagination } from '../../../core/widgets/infinite-pagination';
import { LoadingDataError } from '../../../core/widgets/loading-data-error';
import { LoadingIndicator } from '../../../core/widgets/loading-indicator';
import { PlatformPartnersBox } from '../../../core/widgets/platform-partners-box';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../core/widgets/tvk-alert';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import type { Trans } from '../../../l10n/trans';
import { useTrans } from '../../../l10n/use-trans';
import { isRouteMounted } from '../../feature-registry';
import {
  refreshUnassignedPlayersCountProvider,
  unassignedPlayersCountProvider,
} from '../players/state/players-counts';
import { openGroupActions } from './group-actions-sheet';
import { GroupsListCard } from './groups-list-card';
import { groupsListProvider } from './state/groups-list';

/**
 * `key` is both the React key and the name of the translation; `as const` keeps it a literal, so
 * `trans[item.key]` type-checks.
 */
const createEntries = [
  { key: 'newPlayer', codePoint: 0xea79, route: 'LeaderPlayerCreateScreen' },
  { key: 'newTeam', codePoint: 0xea52, route: 'LeaderGroupCreateScreen' },
] as const;

function openCreateSheet(trans: Trans): void {
  openModalBottomSheet(
    createEntries
      .filter((item) => isRouteMounted(item.route))
      .map((item) => (
        <ExpandedButtonWithIcon
          key={item.key}
          display={ExpandedButtonDisplay.link}
          label={trans[item.key]}
          codePoint={item.codePoint}
          trailingCodePoint={0xe919}
          onClick={() => {
            // The sheet is closed before the navigation starts, so it does not stay over the
            // screen being opened.
            closeBottomSheet();
            void navigateByName(item.route);
          }}
        />
      )),
  );
}

/**
 * Kept outside the component so its identity stays the same between renders; a new function each
 * time would defeat the memo of `GroupsListCard`.
 */
const goToUnassigned = () => void navigateByName('LeaderUnassignedPlayersList');

/** A team's row; a memo of its record, so a new page renders only its own rows. */
const GroupCard = memo(function GroupCard({ group }: { group: Group }) {
  const trans = useTrans();
  // A missing count is shown as 0. With 10 players and a limit of 20 the card reads "10/20";
  // without a limit, just "10".
  return (
    <GroupsListCard
      label={group.name}
      count={group.participants_count ?? 0}
      limit={group.participants_limit}
      highlighted={false}
      onTap={() => openGroupActions(trans, group)}
    />
  );
});

/** The teams, with the players still to assign above them while there are any. */
export function GroupsList() {
  const trans = useTrans();
  const unassigned = useStore(unassignedPlayersCountProvider, (s) => s.count);
  // Undefined (no count known) and 0 both give no card. The card has two places below: above the
  // first team, or instead of the "no groups" notice when the list is empty, so it is seen even
  // without teams.
  const unassignedCard =
    unassigned !== undefined && unassigned > 0 ? (
      <GroupsListCard label={trans.playersToAssign} count={unassigned} highlighted onTap={goToUnassigned} />
    ) : null;
  // The card is drawn inside the first item because it is not a record of the list: it takes no
  // index and does not disturb paging. The key falls back to the index for a team without an id.
  return (
    <InfinitePagination
      provider={groupsListProvider}
      itemKey={(group: Group, index) => group.id ?? `index-${index}`}
      itemBuilder={(group, index) => (
        <>
          {index === 0 && unassignedCard}
          <GroupCard group={group} />
        </>
      )}
      noItemsBuilder={() =>
        unassignedCard ?? (
          <TvkAlert {...alertKind('info')} direction={TvkAlertDirection.column} title={trans.noGroups} />
        )
      }
    />
  );
}

/** The academy's teams; the count of players to assign is loaded before the list shows. */
export function AcademyGroupsListScreen() {
  const trans = useTrans();
  // Only the query's status is used here; `GroupsList` subscribes to the number.
  const count = useQuery(refreshUnassignedPlayersCountProvider());
  // The same check filters the sheet's entries, so the button is absent whenever the sheet would
  // be empty.
  const canCreate = createEntries.some((item) => isRouteMounted(item.route));
  // A retry after an error shows the indicator again instead of the old error. A reload that fails
  // puts the error in place of the list.
  let body;
  // A reload after an assignment keeps the list in place: its highlighted card follows the new count.
  if (count.isPending || (count.isError && count.isFetching)) body = <LoadingIndicator />;
  else if (count.isError)
    body = (
      <Box sx={{ p: '10px' }}>
        <LoadingDataError error={count.error} alwaysRetry onRetry={() => void count.refetch()} />
      </Box>
    );
  else body = <GroupsList />;
  return (
    <TvkScaffold
      appBar={<TvkAppBar title={trans.groups} />}
      body={body}
      floatingButton={
        canCreate ? (
          <Fab color="primary" aria-label={trans.quickCreate} onClick={() => openCreateSheet(trans)}>
            <AppIcon codePoint={0xea8b} size={26} />
          </Fab>
        ) : undefined
      }
      bottomBar={<PlatformPartnersBox slot="players" roles={['leader', 'admin']} />}
    />
  );
}
