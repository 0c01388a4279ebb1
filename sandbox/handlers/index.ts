import { http } from 'msw';
import { settleDuePayments } from '../pay-gateway';
import { coreHandlers } from './core-handlers';
import { notificationsHandlers } from './notifications-handlers';
import { filesHandlers } from './files-handlers';
import { documentsHandlers } from './documents-handlers';
import { sharedFilesHandlers } from './shared-files-handlers';
import { storageHandlers } from './storage-handlers';
import { projectsHandlers } from './projects-handlers';
import { homeHandlers } from './home-handlers';
import { calendarHandlers } from './calendar-handlers';
import { occurrenceActionsHandlers } from './occurrence-actions-handlers';
import { playerAttendanceActionsHandlers } from './player-attendance-actions-handlers';
import { eventCreateHandlers } from './event-create-handlers';
import { eventSheetsHandlers } from './event-sheets-handlers';
import { trainingUnitHandlers } from './training-unit-handlers';
import { trainingsHandlers } from './trainings-handlers';
import { groupStatsHandlers } from './group-stats-handlers';
import { specialEventsHandlers } from './additional-events-handlers';
import { playerOnDemandHandlers } from './player-on-demand-handlers';
import { playerAttendanceFormsHandlers } from './player-attendance-forms-handlers';
import { playersHandlers } from './players-handlers';
import { registrationRequestsHandlers } from './registration-requests-handlers';
import { playerPlayersHandlers } from './player-players-handlers';
import { invitationsHandlers } from './invitations-handlers';
import { achievementsHandlers } from './achievements-handlers';
import { academyDetailsHandlers } from './academy-details-handlers';
import { playerRatesHandlers } from './player-rates-handlers';
import { payHandlers } from './pay-handlers';
import { payerPaymentsHandlers } from './payer-payments-handlers';
import { paymentsHandlers } from './payments-handlers';
import { paymentsSummaryHandlers } from './payments-summary-handlers';
import { paymentCreationHandlers } from './payment-creation-handlers';
import { insurancesHandlers } from './insurances-handlers';
import { inboxHandlers } from './inbox-handlers';
import { notificationSettingsHandlers } from './notification-settings-handlers';
import { tasksHandlers } from './tasks-handlers';
import { taskRulesHandlers } from './task-rules-handlers';
import { userTasksHandlers } from './user-tasks-handlers';
import { remindersHandlers } from './reminders-handlers';
import { messagesHandlers } from './messages-handlers';
import { articlesHandlers } from './articles-handlers';
import { campaignsHandlers } from './campaigns-handlers';
import { changelogHandlers } from './changelog-handlers';
import { submissionsHandlers } from './submissions-handlers';
import { shopHandlers } from './shop-handlers';
import { shopCartHandlers } from './shop-cart-handlers';
import { shopOrderHandlers } from './shop-order-handlers';
import { shopCheckoutHandlers } from './shop-checkout-handlers';

/** Every endpoint the sandbox serves; each feature appends its handlers here. */
export const handlers = [
  // Answers nothing: a payment that has gone through at the gateway is paid before any read of the service.
  http.all('*/mobile/*', () => settleDuePayments()),
  ...coreHandlers,
  ...notificationsHandlers,
  ...filesHandlers,
  ...documentsHandlers,
  ...sharedFilesHandlers,
  ...storageHandlers,
  ...projectsHandlers,
  ...homeHandlers,
  // Before the calendar's "event-attendances/:id/", which would take "options/" for an id.
  ...playerAttendanceFormsHandlers,
  ...calendarHandlers,
  ...occurrenceActionsHandlers,
  ...playerAttendanceActionsHandlers,
  ...eventCreateHandlers,
  ...eventSheetsHandlers,
  ...trainingUnitHandlers,
  ...trainingsHandlers,
  ...groupStatsHandlers,
  ...specialEventsHandlers,
  ...playerOnDemandHandlers,
  ...playersHandlers,
  ...registrationRequestsHandlers,
  ...playerPlayersHandlers,
  ...invitationsHandlers,
  ...achievementsHandlers,
  ...academyDetailsHandlers,
  ...playerRatesHandlers,
  ...payHandlers,
  ...payerPaymentsHandlers,
  ...paymentsHandlers,
  ...paymentCreationHandlers,
  ...paymentsSummaryHandlers,
  ...insurancesHandlers,
  ...inboxHandlers,
  ...notificationSettingsHandlers,
  // Before the tasks: a generated task's details and delete are the rules' to answer.
  ...taskRulesHandlers,
  ...tasksHandlers,
  ...userTasksHandlers,
  ...remindersHandlers,
  ...messagesHandlers,
  ...articlesHandlers,
  ...campaignsHandlers,
  ...changelogHandlers,
  ...submissionsHandlers,
  ...shopHandlers,
  ...shopCartHandlers,
  ...shopOrderHandlers,
  ...shopCheckoutHandlers,
];
