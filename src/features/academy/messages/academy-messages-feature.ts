import { lazyModule } from '../../../core/utils/lazy-module';
import { lazyScreen } from '../../../core/widgets/lazy-screen';
import type { FeatureModule } from '../../feature-registry';
import { projectMessagesRouting } from './messages-routing';

const smsBalance = lazyModule(() => import('./state/sms-balance-provider'));

/** The leader's messages: the pages to write, list and read them, and the academy's SMS balance. */
export const academyMessagesFeature: FeatureModule = {
  name: 'academy messages',
  subtrees: [projectMessagesRouting],
  tabs: {
    LeaderMessagesList: lazyScreen(() =>
      import('./academy-messages-list-screen').then((m) => m.AcademyMessagesListScreen),
    ),
  },
  // The list and the form read the balance through their own imports, which `ifLoaded` does not see; a
  // module already in memory resolves at once, so the reset reaches the very holder they show.
  invalidateDashboard: () => void smsBalance.load().then((m) => m.invalidateSmsBalance()),
};
