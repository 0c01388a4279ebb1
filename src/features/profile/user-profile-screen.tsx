/*
 * Renders the profile tab as a column of cards under the signed-in user's box. The entries are
 * rebuilt as plain data on each render from the translations, the current user and the mounted
 * routes, then mapped to buttons. A click navigates by route name, goes back to role selection,
 * opens help or logs out.
 */
import { Box } from '@mui/material';
import { useCurrentUser } from '../../core/providers/current-user-provider';
import { languageProvider } from '../../core/providers/language-provider';
import { clearAndNavigate, navigateByName } from '../../core/utils/navigation';
import { ExpandedButtonDisplay, ExpandedButtonWithIcon } from '../../core/widgets/expanded-button-with-icon';
import { TvkAppBar } from '../../core/widgets/tvk-app-bar';
import { TvkRawScrollbar } from '../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../core/widgets/tvk-scaffold';
import { useTrans } from '../../l10n/use-trans';
import { isRouteMounted } from '../feature-registry';
import { invalidateDashboardProviders, onLogout } from './logout';
import { openHelp } from './support-page';
import { UserProfileBox } from './user-profile-box';

/**
 * `codePoint` picks the icon and doubles as the React key, so two entries shown together must not
 * share one.
 */
type ProfileEntry = { label: string; codePoint: number; onClick: () => void };

/** The profile tab of both homes: who is signed in, and the account-wide entries. */
export function UserProfileScreen() {
  const trans = useTrans();
  const user = useCurrentUser();
  // Returns a click handler instead of navigating, so calling it while the entries are built has
  // no effect yet.
  const pushed =
    (route: string): (() => void) =>
    () =>
      void navigateByName(route);
  // A failed condition leaves `false` in the array, and the map below renders nothing for it. A
  // missing user counts as zero roles and a single role gives 1 > 1, so switching is offered from
  // two roles on.
  const entries: (ProfileEntry | false)[] = [
    { label: trans.phoneSettings, codePoint: 0xe97a, onClick: pushed('UserSettings') },
    isRouteMounted('UserInboxListScreen') && {
      label: trans.inboxTitle,
      codePoint: 0xe98d,
      onClick: pushed('UserInboxListScreen'),
    },
    (user?.roles.length ?? 0) > 1 && {
      label: trans.switchRole,
      codePoint: 0xea35,
      // Invalidation comes first, so it has been triggered before another role can be picked.
      onClick: () => {
        invalidateDashboardProviders();
        void clearAndNavigate('SetRole');
      },
    },
    {
      label: trans.help,
      codePoint: 0xe962,
      // The locale is read at click time, so this component need not subscribe to the language
      // store.
      onClick: () => void openHelp(languageProvider.getState().locale),
    },
    isRouteMounted('ChangeLogsListScreen') && {
      label: trans.whatsNew,
      codePoint: 0xe941,
      onClick: pushed('ChangeLogsListScreen'),
    },
    { label: trans.logout, codePoint: 0xe9c3, onClick: () => onLogout(trans) },
  ];
  return (
    <TvkScaffold
      appBar={<TvkAppBar title={trans.profile} showBack={false} />}
      body={
        <TvkRawScrollbar wrap>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
            <UserProfileBox />
            {entries.map(
              (entry) =>
                entry && (
                  <ExpandedButtonWithIcon
                    key={entry.codePoint}
                    display={ExpandedButtonDisplay.card}
                    label={entry.label}
                    codePoint={entry.codePoint}
                    trailingCodePoint={0xe919}
                    onClick={entry.onClick}
                  />
                ),
            )}
          </Box>
        </TvkRawScrollbar>
      }
    />
  );
}
