/*
 * Turns the translations and a player into menu entries, which MenuBuilder then renders as a popup
 * button. The groups come from a plain function without hooks, so they can be built outside a
 * component too.
 */
import { useMemo } from 'react';
import type { Player } from '../../../core/models/player/players/player';
import { MenuBuilder, type MenuBuilderGroup } from '../../../core/utils/menu-builder';
import { navigateByName } from '../../../core/utils/navigation';
import type { Trans } from '../../../l10n/trans';
import { useTrans } from '../../../l10n/use-trans';
import { isRouteMounted } from '../../feature-registry';

export type PPlayerDetailsMenuProps = Readonly<{ player: Player }>;

/** The player's rates, presences and achievements; an entry shows once its route is mounted. */
export function playerDetailsMenuGroups(trans: Trans, player: Player): MenuBuilderGroup[] {
  // Every route used here takes the player's id, so for player 102 the rates entry leads to
  // /player/players/102/rates.
  const entry = (label: string, route: string) => ({
    label,
    // A function, so building the groups does not yet ask whether the route is mounted.
    visible: () => isRouteMounted(route),
    onTap: () => void navigateByName(route, { params: { id: player.id } }),
  });
  return [
    {
      items: [
        entry(trans.rates, 'PlayerPlayerRatesScreen'),
        entry(trans.attendances, 'PlayerPlayerAttendancesScreen'),
        entry(trans.achievements, 'PlayerPlayerAchievementsScreen'),
      ],
    },
  ];
}

/** The app-bar menu of a player's profile on the player side. */
export function PPlayerDetailsMenu({ player }: PPlayerDetailsMenuProps) {
  const trans = useTrans();
  // Both dependencies matter: a menu kept from before would show the old language or open another
  // player's records.
  const menu = useMemo(() => new MenuBuilder(playerDetailsMenuGroups(trans, player)), [trans, player]);
  return <>{menu.getPopupMenuButton()}</>;
}
