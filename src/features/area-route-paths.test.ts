import { matchRoutes } from 'react-router';
import { beforeAll, describe, expect, it } from 'vitest';
import { buildRoutes, createAppRouter } from '../app-routing';
import { appFeatures } from './features';

/** The name of the deepest named route the path reaches (a page's own index child carries none). */
const routeAt = (path: string) =>
  (matchRoutes(buildRoutes(), path) ?? [])
    .map((m) => (m.route.handle as { name?: string } | undefined)?.name)
    .filter((name) => name !== undefined)
    .at(-1);

describe('the paths of the reminders, tasks, submissions, articles, offers and changelog pages', () => {
  beforeAll(() => void createAppRouter(appFeatures));

  it.each([
    ['/academy/reminders', 'LeaderRemindersListScreen'],
    ['/academy/reminders/form', 'LeaderReminderCreateScreen'],
    ['/academy/reminders/7', 'LeaderReminderDetailsScreen'],
    ['/player/reminders', 'PlayerRemindersListScreen'],
    ['/player/reminders/7', 'PlayerReminderDetailsScreen'],
    ['/academy/tasks', 'LeaderTasksListScreen'],
    ['/academy/tasks/create', 'LeaderTaskCreateScreen'],
    ['/academy/tasks/recurring/create', 'LeaderTaskRecurringRuleCreateScreen'],
    ['/academy/tasks/recurring/7', 'LeaderTaskRecurringRuleDetailsScreen'],
    ['/academy/tasks/recurring/7/tasks', 'LeaderTaskRecurringRuleTasksListScreen'],
    ['/academy/tasks/recurring/7/edit', 'LeaderTaskRecurringRuleEditScreen'],
    ['/academy/tasks/7', 'LeaderTaskDetailsScreen'],
    ['/common/tasks', 'UserTasksListScreen'],
    ['/common/tasks/7', 'UserTaskDetailsScreen'],
    ['/academy/submissions', 'LeaderSubmissionsListScreen'],
    ['/academy/submissions/my', 'LeaderMySubmissionsListScreen'],
    ['/academy/submissions/my/create', 'LeaderMySubmissionCreateScreen'],
    ['/academy/submissions/7', 'LeaderSubmissionDetailsScreen'],
    ['/common/submissions', 'UserSubmissionsListScreen'],
    ['/common/submissions/create', 'UserMySubmissionCreateScreen'],
    ['/common/submissions/7', 'UserSubmissionDetailsScreen'],
    ['/academy/articles', 'LeaderArticlesListScreen'],
    ['/academy/articles/create', 'LeaderArticleCreateScreen'],
    ['/academy/articles/7', 'LeaderArticleDetailsScreen'],
    ['/academy/articles/7/add-note', 'LeaderArticleNoteCreateScreen'],
    ['/academy/articles/7/edit-notes/3', 'LeaderArticleNoteEditScreen'],
    ['/academy/campaigns', 'LeaderCampaignsListScreen'],
    ['/academy/campaigns/12', 'LeaderCampaignDetailsScreen'],
    ['/player/campaigns', 'PlayerCampaignsListScreen'],
    ['/player/campaigns/12', 'PlayerCampaignDetailsScreen'],
    ['/common/changelog', 'ChangeLogsListScreen'],
    ['/common/changelog/7', 'ChangeLogDetailsScreen'],
  ])('%s opens %s', (path, name) => {
    expect(routeAt(path)).toBe(name);
  });
});
