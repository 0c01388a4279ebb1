import { http, HttpResponse } from 'msw';
import { forbidden, isLeaderOf, notFound, withAccount } from '../auth';
import { queryDay } from '../calendar';
import { db } from '../db';
import { seedGroupStats } from '../seed-group-stats';

const stats = seedGroupStats();

/** A type filter narrows the figures: the counts halve, the rates stay. */
function ofOneType(figures: Record<string, number | null>): Record<string, number | null> {
  return Object.fromEntries(
    Object.entries(figures).map(([key, value]) => [
      key,
      value === null || key.endsWith('frequency') || key.endsWith('rate') ? value : Math.floor(value / 2),
    ]),
  );
}

export const groupStatsHandlers = [
  http.get('*/api/mobile/leader/groups/:id/event-occurrences/stats/', ({ request, params }) =>
    withAccount(request, (account) => {
      const group = db.groups.find((g) => g.id === Number(params.id));
      if (!group) return notFound();
      if (!isLeaderOf(account, group.projectId)) return forbidden();
      const url = new URL(request.url);
      for (const key of ['date_from', 'date_to']) {
        const text = url.searchParams.get(key);
        if (text !== null && !queryDay(text))
          return HttpResponse.json({ [key]: ['Enter a valid date.'] }, { status: 400 });
      }
      const figures = stats[group.id] ?? {};
      return HttpResponse.json(url.searchParams.get('type') ? ofOneType(figures) : figures);
    }),
  ),
];
