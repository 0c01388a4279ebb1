import { http, HttpResponse } from 'msw';
import { withAccount } from '../auth';
import { db } from '../db';

export const notificationsHandlers = [
  http.get('*/api/mobile/common/notifications/count/', ({ request }) =>
    withAccount(request, (account) =>
      HttpResponse.json({
        count: db.notifications.filter((n) => n.accountId === account.id && !n.read && !n.archived).length,
      }),
    ),
  ),
];
