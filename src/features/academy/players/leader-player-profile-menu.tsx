/*
 * Builds the popup menu of actions on one player. `profileMenuGroups` works out the phone, the
 * role id and the rating arguments once, and the entries close over them in their `visible` and
 * `onTap` functions; the component wraps the result in a `MenuBuilder`. Targets get their data
 * either as path parameters or as a record in `extra`, so what an entry passes has to match what
 * its screen reads.
 */
import { useMemo } from 'react';
import type { Group } from '../../../core/models/project/groups/group';
import type { GroupParticipant } from '../../../core/models/project/groups/group-participant';
import type { Player } from '../../../core/models/project/players/player';
import { openPhone } from '../../../core/platform/url-launcher';
import { MenuBuilder, type MenuBuilderGroup } from '../../../core/utils/menu-builder';
import { navigateByName, replaceByName } from '../../../core/utils/navigation';
import type { Trans } from '../../../l10n/trans';
import { useTrans } from '../../../l10n/use-trans';
import { isRouteMounted } from '../../feature-registry';
import type { LPlayerPerformRateScreenArgs } from './player-perform-rate-screen';
import type { LPlayerRatesArguments } from './player-rates-screen';

export type LeaderPlayerProfileMenuProps = Readonly<{
  player: Player;
  /**
   * Its `rates_awaiting` decides whether "rate" shows, so without a participant that entry stays
   * hidden.
   */
  participant?: GroupParticipant;
  group?: Group;
}>;

/** The guardian's phone, or the player's own when they are their own guardian; empty without either. */
export function profilePhone(player: Player): string {
  // Equal ids mark a player as their own guardian: player 136 with parent 2 gives the parent's
  // phone, with parent 136 the player's. A guardian whose phone is empty does not fall back to the
  // player's number.
  if (player.parent && player.parent.id !== player.id) return player.parent.phone;
  if (player.parent) return player.phone ?? '';
  return '';
}

/**
 * The profile's actions. An entry shows only once its route is mounted; those whose paths carry the role id
 * ("storage", "applications to the academy", "rate") stay hidden for a player without one.
 */
export function profileMenuGroups(
  trans: Trans,
  { player, participant, group }: LeaderPlayerProfileMenuProps,
): MenuBuilderGroup[] {
  const roleId = player.role_id;
  // Compared with null and undefined instead of tested for truth, so a role id of 0 would still
  // count as a role.
  const hasRole = roleId !== null && roleId !== undefined;
  const phone = profilePhone(player);
  // Returns a function, so the route is looked up when visibility is asked for and not when the
  // groups are built.
  const mounted = (name: string) => () => isRouteMounted(name);
  // Stays undefined unless both the group and the role are there, which is what hides "rate" when
  // the profile was opened without a group.
  const performRate: LPlayerPerformRateScreenArgs | undefined =
    group && hasRole ? { player, group } : undefined;
  const rates: LPlayerRatesArguments = { player, participant, group };
  return [
    {
      items: [
        {
          label: trans.sendMessage,
          visible: mounted('LeaderMessageCreate'),
          onTap: () => void navigateByName('LeaderMessageCreate', { extra: { players: [player.id] } }),
        },
        {
          label: trans.call,
          visible: () => phone !== '',
          onTap: () => void openPhone(phone),
        },
      ],
    },
    {
      items: [
        {
          label: trans.performRate,
          // An awaiting count of 0 still shows the entry; only null or undefined hides it. Both
          // comparisons are needed: without a participant the optional chaining yields undefined,
          // which passes the null check.
          visible: () =>
            performRate !== undefined &&
            participant?.rates_awaiting !== null &&
            participant?.rates_awaiting !== undefined &&
            isRouteMounted('LeaderPlayerPerformRateScreen'),
          onTap: () => void navigateByName('LeaderPlayerPerformRateScreen', { extra: performRate }),
        },
      ],
    },
    {
      items: [
        {
          label: trans.rates,
          // The role is required here too, although it travels inside the player record in `extra`
          // and not as a path parameter.
          visible: () => hasRole && isRouteMounted('LeaderPlayerRatesScreen'),
          onTap: () => void navigateByName('LeaderPlayerRatesScreen', { extra: rates }),
        },
        {
          label: trans.attendances,
          visible: mounted('LeaderPlayerAttendancesScreen'),
          onTap: () => void navigateByName('LeaderPlayerAttendancesScreen', { extra: player }),
        },
        {
          label: trans.payments,
          visible: mounted('LeaderPlayerPaymentsScreen'),
          onTap: () => void navigateByName('LeaderPlayerPaymentsScreen', { extra: player }),
        },
        {
          // The files take the profile's place: going back from them returns to where the profile came from.
          label: trans.files,
          visible: mounted('LeaderPlayerFilesScreen'),
          onTap: () => void replaceByName('LeaderPlayerFilesScreen', { extra: player }),
        },
        {
          label: trans.storage,
          visible: () => hasRole && isRouteMounted('LeaderPlayerStorageScreen'),
          // The `!` rests on `hasRole` in `visible`: without that check a player with no role
          // could be sent to a path without an id.
          onTap: () => void navigateByName('LeaderPlayerStorageScreen', { params: { roleId: roleId! } }),
        },
        {
          label: trans.achievements,
          visible: mounted('LeaderPlayerAchievementsScreen'),
          onTap: () => void navigateByName('LeaderPlayerAchievementsScreen', { params: { id: player.id } }),
        },
        {
          label: trans.registrationRequests,
          // Only an exact true shows the entry, so a record that leaves the flag out hides it.
          visible: () =>
            hasRole &&
            player.has_registration_requests === true &&
            isRouteMounted('LeaderPlayerRegistrationRequestsScreen'),
          onTap: () =>
            void navigateByName('LeaderPlayerRegistrationRequestsScreen', { params: { id: roleId! } }),
        },
      ],
    },
  ];
}

/** The app-bar menu of the leader's player profile. */
export function LeaderPlayerProfileMenu(props: LeaderPlayerProfileMenuProps) {
  const trans = useTrans();
  const { player, participant, group } = props;
  // The dependencies are the single fields because the props object is new on every render and
  // would rebuild the menu each time.
  const menu = useMemo(
    () => new MenuBuilder(profileMenuGroups(trans, { player, participant, group })),
    [trans, player, participant, group],
  );
  return <>{menu.getPopupMenuButton()}</>;
}
