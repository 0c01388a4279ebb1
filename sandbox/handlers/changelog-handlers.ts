/*
 * Gives an account the change log, as pages of the list or as one entry, with not found for an id
 * that is unknown or no number.
 */
import { http, HttpResponse } from 'msw';
import { notFound, withAccount } from '../auth';
import { db } from '../db';
import { paginate } from '../paging';

export const changelogHandlers = [
  http.get('*/api/mobile/common/changelogs/', ({ request }) =>
    withAccount(request, () => paginate(db.changeLogs, request.url)),
  ),
  http.get('*/api/mobile/common/changelogs/:id/', ({ request, params }) =>
    withAccount(request, () => {
      const entry = db.changeLogs.find((c) => c.id === Number(params.id));
      return entry ? HttpResponse.json(entry) : notFound();
    }),
  ),
];
