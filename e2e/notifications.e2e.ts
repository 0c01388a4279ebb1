/*
 * Works through the notifications list as a leader and as a parent, in a phone-size page with a
 * fresh context for each test. The first test changes the list itself, by archiving, deleting and
 * filtering, and compares the recorded requests with what stays on screen. The other two follow a
 * card's button to the screen it leads to: a poll, an event with its message form, or a vote.
 * Cards are found by a piece of their text among the visible ones.
 */
import { describe, expect, it } from 'vitest';
import { demo, openApp, signIn, visible, tapSettled } from './browser';
import { recordRequests, sharedBrowser, timeout } from './app-pages';

const browser = sharedBrowser();

// A screen's first visit may wait for the dev server to build its chunk.
const firstVisit = 30_000;

describe('the notifications at phone size', () => {
  it('the leader archives and deletes cards, filters the archive and follows a message notification', async () => {
    const { context, page } = await openApp(browser());
    const sent = recordRequests(page);
    // Filters the log anew on each call, so index 0 is the first list query and `at(-1)` the
    // latest at that moment.
    const listed = () =>
      sent
        .filter((r) => r.method === 'GET' && r.path === '/api/mobile/common/notifications/')
        .map((r) => r.search);
    await signIn(page, demo.leader);
    await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout });

    await tapSettled(page.getByRole('button', { name: 'notifications' }));
    await visible(page, 'New registration request', firstVisit);
    // On the first load `action` and `state` are sent empty; the archive tab and the category
    // filter fill them in later.
    expect(listed()[0]).toBe('?page_size=20&page=1&sort_by=-created_at&date_from&date_to&action=&state=');
    const card = (title: string) =>
      page.getByTestId('notification-card').filter({ hasText: title }).filter({ visible: true });

    await card('Attendance not taken').getByRole('button', { name: 'archive' }).click();
    await visible(page, 'notification moved to archive');
    await card('Attendance not taken').waitFor({ state: 'detached', timeout });
    // The card is gone by now, so its request is already in the log; the path's number ties it to
    // this notification.
    expect(sent.some((r) => r.method === 'PATCH' && /\/502\/archive\/$/.test(r.path))).toBe(true);

    // Deleting asks for a confirmation first, whereas archiving above acts at once.
    await card('Another academy').getByRole('button', { name: 'delete' }).click();
    await page.getByRole('button', { name: 'yes', exact: true }).click();
    await visible(page, 'notification has been deleted');
    await card('Another academy').waitFor({ state: 'detached', timeout });
    // Deleting a card goes out as a PATCH on the notification's `read` path.
    expect(sent.some((r) => r.method === 'PATCH' && /\/509\/read\/$/.test(r.path))).toBe(true);

    await page.getByRole('tab', { name: 'archive' }).click();
    // The card had left the received list, so its title showing again means that the archive has
    // loaded and its query can be checked.
    await visible(page, 'Attendance not taken');
    expect(listed().at(-1)).toContain('&state=archived');

    await page.getByRole('button', { name: 'filters' }).filter({ visible: true }).click();
    // The drawer is a dialog too: wait for the choices alone to go.
    await page.getByRole('combobox', { name: 'category' }).filter({ visible: true }).click();
    const choice = page.getByRole('option', { name: 'Message', exact: true });
    await choice.click();
    await choice.waitFor({ state: 'detached', timeout });
    await page.getByRole('button', { name: 'filter', exact: true }).click();
    // The archived card is no message notification, so the filter removes it. Waiting for that
    // puts the filtered query in the log before it is compared.
    await card('Attendance not taken').waitFor({ state: 'detached', timeout });
    expect(listed().at(-1)).toBe(
      '?page_size=20&page=1&sort_by=-created_at&date_from&date_to&action=message_notification&state=archived',
    );

    await page.getByRole('tab', { name: 'received' }).click();
    await card('New message').getByRole('button', { name: 'read', exact: true }).click();
    await visible(page, 'message details', firstVisit);
    await visible(page, /the new season schedule is attached/);
    await context.close();
  });

  it('the leader opens a decided poll and, from an event that is over, its message form', async () => {
    const { context, page } = await openApp(browser());
    await signIn(page, demo.leader);
    await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout });
    await tapSettled(page.getByRole('button', { name: 'notifications' }));
    // Buttons such as `view details` can repeat from card to card, so the button is looked up
    // within the card that has the title.
    const button = (title: string, name: string) =>
      page
        .getByTestId('notification-card')
        .filter({ hasText: title })
        .filter({ visible: true })
        .getByRole('button', { name, exact: true });

    await button('Poll decided', 'view details').click();
    await visible(page, 'poll details', firstVisit);
    await visible(page, 'Christmas match with the parents');
    // The next card is on the list, so the poll has to be left first.
    await page.getByRole('button', { name: 'back' }).filter({ visible: true }).click();

    await button('Attendance not taken', 'view details').click();
    await page.getByRole('heading', { name: 'event details' }).waitFor({ timeout: firstVisit });
    await page.getByRole('button', { name: 'more' }).click();
    // For an event that is over, the menu holds no reminder, while the message entry is still
    // offered.
    expect(await page.getByRole('menuitem', { name: 'send reminder', exact: true }).count()).toBe(0);
    await page.getByRole('menuitem', { name: 'send message', exact: true }).click();
    await visible(page, 'new message', firstVisit);
    const text = page.getByRole('textbox', { name: 'text' }).filter({ visible: true });
    await text.waitFor({ timeout });
    // The form opens with its text empty; nothing is filled in from the event.
    expect(await text.inputValue()).toBe('');
    await context.close();
  });

  it('the parent opens a new poll to vote', async () => {
    const { context, page } = await openApp(browser());
    await signIn(page, demo.parent);
    // The parent has to choose a role before the home screen comes up, a step the leader's tests
    // do not have.
    await page.getByText('select a role').waitFor({ timeout });
    await page.getByText('FC Lions Academy').click();
    await page.getByRole('heading', { name: 'trelvik' }).waitFor({ timeout });
    // From here the path is the leader's, but the card of a new poll offers `vote`.
    await tapSettled(page.getByRole('button', { name: 'notifications' }));
    await page
      .getByTestId('notification-card')
      .filter({ hasText: 'New poll' })
      .filter({ visible: true })
      .getByRole('button', { name: 'vote', exact: true })
      .click();
    await visible(page, 'poll details', firstVisit);
    await visible(page, 'Summer camp in Zakopane');
    await context.close();
  });
});
