export type SandboxChangeLog = {
  id: number;
  date: string;
  text: string | null;
  link: string | null;
  locale_code: string | null;
};

export type SandboxChangeLogs = { changeLogs: SandboxChangeLog[] };

/** The 10th of the month so many months ago, at noon UTC: the same month in every time zone. */
function monthsAgo(months: number): string {
  const date = new Date();
  date.setUTCDate(10);
  date.setUTCMonth(date.getUTCMonth() - months);
  date.setUTCHours(12, 0, 0, 0);
  return date.toISOString();
}

// Newest first, as the service lists them: two entries this month, one in each of the two months before.
export function seedChangeLogs(): SandboxChangeLogs {
  return {
    changeLogs: [
      {
        id: 31,
        date: monthsAgo(0),
        text: '<p><strong>Offers</strong>: browse the special offers of your academy and its partners.</p>',
        link: 'https://demo.trelvik.test/news/offers',
        locale_code: 'en',
      },
      {
        id: 30,
        date: monthsAgo(0),
        text: '<ul><li>Submissions with reply threads</li><li>Website articles with updates</li></ul>',
        link: null,
        locale_code: 'en',
      },
      {
        id: 29,
        date: monthsAgo(1),
        text: '<p>Tasks and reminders for coaches, players and parents.</p>',
        link: '',
        locale_code: 'en',
      },
      {
        id: 28,
        date: monthsAgo(2),
        text: null,
        link: null,
        locale_code: null,
      },
    ],
  };
}
