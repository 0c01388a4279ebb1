export type SandboxChangeLog = {
  id: number;
  date: string;
  text: string | null;
  link: string | null;
  locale_code: string | null;
};

export type SandboxChangeLogs = { changeLogs: SandboxChangeLog[] };

/** The 10th of the month so many months before `now`'s, at local noon: that month wherever it is shown. */
function monthsAgo(now: Date, months: number): string {
  return new Date(now.getFullYear(), now.getMonth() - months, 10, 12).toISOString();
}

// Newest first, as the service lists them: one entry a month, this month's first.
export function seedChangeLogs(now: Date = new Date()): SandboxChangeLogs {
  return {
    changeLogs: [
      {
        id: 31,
        date: monthsAgo(now, 0),
        text: '<p><strong>Offers</strong>: browse the special offers of your academy and its partners.</p>',
        link: 'https://demo.trelvik.test/news/offers',
        locale_code: 'en',
      },
      {
        id: 30,
        date: monthsAgo(now, 1),
        text: '<ul><li>Submissions with reply threads</li><li>Website articles with updates</li></ul>',
        link: null,
        locale_code: 'en',
      },
      {
        id: 29,
        date: monthsAgo(now, 2),
        text: '<p>Tasks and reminders for coaches, players and parents.</p>',
        link: '',
        locale_code: 'en',
      },
      {
        id: 28,
        date: monthsAgo(now, 3),
        text: null,
        link: null,
        locale_code: null,
      },
    ],
  };
}
