import type { FeatureModule } from './feature-registry';
import { inboxFeature } from './common/inbox/inbox-feature';
import { notificationsFeature } from './common/notifications/notifications-feature';
import { notificationSettingsFeature } from './profile/notification-settings/notification-settings-feature';
import { academyAchievementsFeature } from './academy/achievements/academy-achievements-feature';
import { academyDetailsFeature } from './academy/academy-details/academy-details-feature';
import { academyAdditionalEventsFeature } from './academy/additional-events/academy-additional-events-feature';
import { academyCalendarFeature } from './academy/calendar/academy-calendar-feature';
import { academyGroupsFeature } from './academy/groups/academy-groups-feature';
import { academyLeadersFeature } from './academy/leaders/academy-leaders-feature';
import { academyPlayersFeature } from './academy/players/academy-players-feature';
import { playerAcademiesFeature } from './player/academies/player-academies-feature';
import { playerAchievementsFeature } from './player/achievements/player-achievements-feature';
import { playerAdditionalEventsFeature } from './player/additional-events/player-additional-events-feature';
import { playerCalendarFeature } from './player/calendar/player-calendar-feature';
import { playerPlayersFeature } from './player/players/player-players-feature';
import { academyDocumentsFeature } from './academy/documents/academy-documents-feature';
import { academyFilesFeature } from './academy/files/academy-files-feature';
import { academyStorageFeature } from './academy/storage/academy-storage-feature';
import { playerDocumentsFeature } from './player/documents/player-documents-feature';
import { playerFilesFeature } from './player/files/player-files-feature';
import { playerStorageFeature } from './player/storage/player-storage-feature';
import { academyRegistrationRequestsFeature } from './academy/registration-requests/academy-registration-requests-feature';
import { academyPaymentsFeature } from './academy/payments/academy-payments-feature';
import { academyPaymentsDashboardFeature } from './academy/dashboard/academy-payments-dashboard-feature';
import { playerPaymentsDashboardFeature } from './player/dashboard/player-payments-dashboard-feature';
import { payFeature } from './common/pay/pay-feature';
import { playerPaymentsFeature } from './player/payments/player-payments-feature';
import { academyTasksFeature } from './academy/tasks/academy-tasks-feature';
import { playerInsurancesFeature } from './player/insurances/player-insurances-feature';
import { academyMessagesFeature } from './academy/messages/academy-messages-feature';
import { academyInsurancesFeature } from './academy/insurances/academy-insurances-feature';
import { academyRemindersFeature } from './academy/reminders/academy-reminders-feature';
import { playerRemindersFeature } from './player/reminders/player-reminders-feature';
import { academySubmissionsFeature } from './academy/submissions/academy-submissions-feature';
import { submissionsFeature } from './common/submissions/submissions-feature';
import { tasksFeature } from './common/tasks/tasks-feature';
import { marketFeature } from './common/market/market-feature';
import { academyCampaignsFeature } from './academy/campaigns/academy-campaigns-feature';
import { playerCampaignsFeature } from './player/campaigns/player-campaigns-feature';
import { changelogFeature } from './common/changelog/changelog-feature';
import { academyArticlesFeature } from './academy/articles/academy-articles-feature';

/** Every feature the app is built with; each feature adds its module here. */
export const appFeatures: readonly FeatureModule[] = [
  academyCalendarFeature,
  academyGroupsFeature,
  academyPlayersFeature,
  academyLeadersFeature,
  academyAdditionalEventsFeature,
  playerCalendarFeature,
  playerAdditionalEventsFeature,
  playerPlayersFeature,
  academyAchievementsFeature,
  academyDetailsFeature,
  playerAchievementsFeature,
  playerAcademiesFeature,
  academyDocumentsFeature,
  academyFilesFeature,
  academyStorageFeature,
  playerDocumentsFeature,
  playerFilesFeature,
  playerStorageFeature,
  academyRegistrationRequestsFeature,
  payFeature,
  playerPaymentsFeature,
  academyPaymentsFeature,
  academyPaymentsDashboardFeature,
  playerPaymentsDashboardFeature,
  academyTasksFeature,
  playerInsurancesFeature,
  academyInsurancesFeature,
  academyRemindersFeature,
  playerRemindersFeature,
  tasksFeature,
  academyMessagesFeature,
  inboxFeature,
  notificationsFeature,
  notificationSettingsFeature,
  academySubmissionsFeature,
  submissionsFeature,
  marketFeature,
  academyCampaignsFeature,
  playerCampaignsFeature,
  changelogFeature,
  academyArticlesFeature,
];
