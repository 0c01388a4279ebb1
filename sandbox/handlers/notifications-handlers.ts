/*
 * Serves an account's own notifications from the sandbox db: a filtered, paged list, a count of
 * unread ones, and the steps that archive or read one. Lookups for the list and for single changes
 * start from the same set, the account's notifications not marked as deleted. The changes set
 * flags on the stored object and no row is removed.
 */
import { http, HttpResponse } from 'msw';
import { notFound, withAccount } from '../auth';
import { db, type SandboxNotification } from '../db';
import { paginate } from '../paging';
import { notificationActionOptions } from '../seed-notifications';
import { localDay } from './member-lists';

const listPath = '*/api/mobile/common/notifications/';

function notificationJson(n: SandboxNotification) {
  return {
    id: n.id,
    title_notification: n.title_notification,
    short_content: n.short_content,
    content: n.content,
    created_at: n.created_at,
    action: n.action,
    description: n.description,
    project: n.project,
    extra_params: n.extra_params,
  };
}

const listedOf = (accountId: number) =>
  db.notifications.filter((n) => n.accountId === accountId && !n.deleted);

/** The filters as the service applies them: the tab's state, one action, the days received, newest first. */
function filtered(notifications: SandboxNotification[], url: URL): SandboxNotification[] {
  // Archived and current notifications are never mixed: any state other than "archived", or none,
  // gives the current ones.
  const archived = url.searchParams.get('state') === 'archived';
  // An empty parameter, as in "action=", counts as no filter, the same as a missing one.
  const action = url.searchParams.get('action') || null;
  const from = url.searchParams.get('date_from') || null;
  const to = url.searchParams.get('date_to') || null;
  // Both day limits are inclusive, so the same day in both keeps just that day. Padded yyyy-MM-dd
  // texts compare in calendar order. The sort works on the array made by filter and leaves
  // db.notifications alone.
  return notifications
    .filter((n) => n.archived === archived)
    .filter((n) => !action || n.action === action)
    .filter((n) => !from || localDay(n.created_at) >= from)
    .filter((n) => !to || localDay(n.created_at) <= to)
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
}

function ownNotification(accountId: number, id: unknown): SandboxNotification | undefined {
  // Searching the listed ones makes another account's notification, or a deleted one, look
  // missing, which the handlers answer with 404.
  return listedOf(accountId).find((n) => n.id === Number(id));
}

export const notificationsHandlers = [
  http.get('*/api/mobile/common/notifications/count/', ({ request }) =>
    withAccount(request, (account) =>
      HttpResponse.json({
        count: db.notifications.filter((n) => n.accountId === account.id && !n.read && !n.archived).length,
      }),
    ),
  ),

  http.get(listPath, ({ request }) =>
    withAccount(request, (account) => {
      const url = new URL(request.url);
      return paginate(filtered(listedOf(account.id), url).map(notificationJson), url);
    }),
  ),

  http.options(listPath, ({ request }) =>
    withAccount(request, () =>
      HttpResponse.json({ name: 'Notifications', actions: notificationActionOptions }),
    ),
  ),

  http.patch(`${listPath}:id/archive/`, ({ request, params }) =>
    withAccount(request, (account) => {
      const notification = ownNotification(account.id, params.id);
      if (!notification) return notFound();
      // The read flag stays as it is, yet the notification leaves the unread count, which skips
      // archived ones.
      notification.archived = true;
      return HttpResponse.json({});
    }),
  ),

  http.patch(`${listPath}:id/read/`, ({ request, params }) =>
    withAccount(request, (account) => {
      const notification = ownNotification(account.id, params.id);
      if (!notification) return notFound();
      // Setting deleted as well takes the notification off both lists, so a second call for the
      // same id answers 404.
      notification.read = true;
      notification.deleted = true;
      return new HttpResponse(null, { status: 204 });
    }),
  ),
];
