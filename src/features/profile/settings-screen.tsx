/*
 * Offers the app language picker and, when its page is available, a link to the notification
 * settings. That page comes from a separate feature module, so the link depends on whether the
 * route is mounted.
 */
import { Box, Card, Divider } from '@mui/material';
import { navigateByName } from '../../core/utils/navigation';
import { ExpandedButtonDisplay, ExpandedButtonWithIcon } from '../../core/widgets/expanded-button-with-icon';
import { TvkAppBar } from '../../core/widgets/tvk-app-bar';
import { TvkRawScrollbar } from '../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../core/widgets/tvk-scaffold';
import { useTrans } from '../../l10n/use-trans';
import { isRouteMounted } from '../feature-registry';
import { AppLanguagePicker } from './app-language-picker';

/** The page of the route "UserSettings": the language and the way to the notification settings. */
export function SettingsScreen() {
  const trans = useTrans();
  // The divider and the link share one condition, so without the route the card ends after the
  // picker. The name that is checked and the name that is navigated to must stay equal, or the
  // link could lead to a page that is not mounted.
  return (
    <TvkScaffold
      appBar={<TvkAppBar title={trans.phoneSettings} />}
      body={
        <TvkRawScrollbar wrap>
          <Card>
            <Box sx={{ p: '15px 10px' }}>
              <AppLanguagePicker />
            </Box>
            {isRouteMounted('UserNotificationSettings') && (
              <>
                <Divider />
                <ExpandedButtonWithIcon
                  display={ExpandedButtonDisplay.link}
                  label={trans.notificationPreferences}
                  trailingCodePoint={0xe919}
                  onClick={() => void navigateByName('UserNotificationSettings')}
                />
              </>
            )}
          </Card>
        </TvkRawScrollbar>
      }
    />
  );
}
