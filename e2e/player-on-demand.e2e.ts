/*
 * Follows a parent through events with sign-ups: finding an event by its day, signing a child up
 * and out, and checking what that does to the child's dues. The tests share one browser but open
 * their own contexts, and they reach the sign-ups from the dashboard before picking a day. One
 * test reads dialogs and recorded POSTs in detail; the other uses helpers that go from the event
 * page to the payments and back, so it can compare the dues after each change. Days are counted
 * from the fixed test day, which keeps the events where the calendar expects them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { demo, launch, openApp, signIn, testDay, visible } from './browser';
import { timeout, inDays, openOccurrenceDetails, pickDay, visibleButton, visibleCard } from './app-pages';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // Optional because the variable stays undefined if the launch fails, and the hook should not
  // then throw a second error.
  await browser?.close();
});

// The page's clock starts mid-month at noon: the workshop nine days ahead is in its month.
const today = testDay;

/**
 * A POST sent without data has an undefined body.
 */
type Post = { path: string; body: unknown };

/**
 * Records from the moment it is attached, and the returned array keeps growing as requests go out.
 * Bodies must be JSON, or the parse throws inside the listener.
 */
function recordPosts(page: Page): Post[] {
  const posts: Post[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST') return;
    const text = request.postData();
    posts.push({ path: new URL(request.url()).pathname, body: text ? JSON.parse(text) : undefined });
  });
  return posts;
}

/** Signs the parent in with the academy's role and opens the sign-ups from the dashboard's tile. */
async function openSignUps(page: Page) {
  await signIn(page, demo.parent);
  await page.getByText('select a role').waitFor({ timeout });
  await page.getByText('FC Lions Academy').click();
  await page.getByRole('heading', { name: 'trelvik' }).waitFor({ timeout });
  // The pattern demands a number, so the wait ends once the tile shows its count: "sign-ups 3
  // upcoming 30 days" matches, the same text without the 3 does not.
  const tile = page.getByRole('button', { name: /sign-ups\s*\d+\s*upcoming 30 days/ });
  await tile.waitFor({ timeout });
  await tile.click();
  await page.getByRole('heading', { name: 'sign-ups' }).waitFor({ timeout });
}

/** Signs the child up or out on the event's page: the question names the payment, then the success closes. */
async function signUpOrOut(page: Page, child: string, button: 'sign up' | 'sign out', payment: string) {
  await visibleCard(page, child).getByRole('button', { name: button }).click();
  const question = page.getByRole('dialog');
  await question.getByText(payment).waitFor({ timeout });
  await question.getByRole('button', { name: 'yes' }).click();
  await page
    .getByRole('dialog')
    .getByText(/has been signed (up|out)/)
    .waitFor({ timeout });
  await page.getByRole('dialog').getByRole('button', { name: 'close' }).click();
  // The next step may look for a dialog again, and one still closing would be found in its place.
  await page.getByRole('dialog').waitFor({ state: 'detached', timeout });
}

/** The child's dues to pay, as the cards of the payments page that the child's card opens read. */
async function childsDuesToPay(page: Page, child: string): Promise<string> {
  await visibleCard(page, child).getByRole('button', { name: 'payments' }).click();
  await page.getByRole('heading', { name: 'payments' }).filter({ visible: true }).waitFor({ timeout });
  // Reading the cards' texts does not wait. Without this line an unloaded page would give an empty
  // string, and a check that some fee is absent would pass for the wrong reason.
  await visible(page, 'Monthly fee');
  const cards = page.locator('.MuiCard-root').filter({ hasText: child, visible: true });
  const dues = (await cards.allTextContents()).join('\n');
  await visibleButton(page, 'back').click();
  await page.getByRole('heading', { name: 'event details' }).filter({ visible: true }).waitFor({ timeout });
  return dues;
}

describe('events with sign-ups at phone size', () => {
  it('a parent goes from the sign-ups tile to an event, signs a child up and out, and finds the calendar among more features', async () => {
    const { context, page } = await openApp(browser);
    await openSignUps(page);
    // The calendar opens on today, which has no event with sign-ups.
    await visible(page, 'no events');

    await pickDay(page, inDays(9, today));
    await visible(page, 'Tactics workshop');
    expect(await page.getByRole('button', { name: /Tactics workshop/ }).textContent()).toContain('1 / 10');
    await page.getByRole('button', { name: /Tactics workshop/ }).click();
    await page.getByRole('heading', { name: 'event details' }).waitFor({ timeout });

    // Attached after sign-in and navigation, so the first entry is the sign-up itself and the
    // second the sign-out.
    const posts = recordPosts(page);
    // A locator is looked up anew at each use, so this one keeps pointing at the child's card as
    // its button and status change.
    const zofia = page.locator('.MuiCard-root').filter({ hasText: 'Zofia Nowak' });
    await zofia.getByRole('button', { name: 'sign up' }).click();
    const question = page.getByRole('dialog');
    await question.waitFor({ timeout });
    expect(await question.textContent()).toContain(
      'confirm sign up Zofia Nowak for the event Tactics workshop',
    );
    expect(await question.textContent()).toContain('this payment will be created for amount of');
    await question.getByRole('button', { name: 'yes' }).click();
    await visible(page, 'player Zofia Nowak has been signed up for this event Tactics workshop');
    await page.getByRole('dialog').getByRole('button', { name: 'close' }).click();
    await zofia.getByText('player saved').waitFor({ timeout });
    // Takes the last named segment of a path that ends in a slash: splitting "/a/register/" gives
    // an empty last piece, and the slice picks the "register" before it.
    expect(posts.map((p) => p.path.split('/').slice(-2, -1)[0])).toEqual(['register']);
    expect(posts[0].body).toEqual({ user: 102 });

    await zofia.getByRole('button', { name: 'sign out' }).click();
    const signOut = page.getByRole('dialog');
    expect(await signOut.textContent()).toContain('payment for this event will be cancelled');
    await signOut.getByRole('button', { name: 'yes' }).click();
    await visible(page, 'Zofia Nowak has been signed out from the event Tactics workshop');
    await page.getByRole('dialog').getByRole('button', { name: 'close' }).click();
    await zofia.getByRole('button', { name: 'sign up' }).waitFor({ timeout });
    // By now the card offers the sign-up again, so the cancelling request has been answered and
    // recorded.
    expect(posts[1]).toEqual({ path: expect.stringMatching(/\/cancel\/$/), body: { user: 102 } });

    // Two steps back: from the event to the sign-ups, then to the dashboard.
    await page.goBack();
    await page.goBack();
    await page.getByRole('heading', { name: 'trelvik' }).waitFor({ timeout });
    await page.getByRole('tab', { name: 'more' }).click();
    // Scoped to the navigation because the dashboard's tile carries the same words.
    await page.getByRole('navigation', { name: 'more' }).getByText('sign-ups').click();
    await page.getByRole('heading', { name: 'sign-ups' }).waitFor({ timeout });
    // The calendar has gone back to today; the workshop's day picked earlier is not kept.
    await visible(page, 'no events');
    await context.close();
  });

  it('a parent signs a child out of a paid event and finds its fee gone from the dues, then signs her up again and finds it back', async () => {
    const { context, page } = await openApp(browser);
    await openSignUps(page);
    await pickDay(page, inDays(9, today));
    await openOccurrenceDetails(page, /Tactics workshop/);
    await signUpOrOut(page, 'Zofia Nowak', 'sign up', 'this payment will be created for amount of');
    await visibleCard(page, 'Zofia Nowak').getByText('awaiting payment').waitFor({ timeout });
    expect(await childsDuesToPay(page, 'Zofia Nowak')).toContain('Workshop fee');

    await signUpOrOut(page, 'Zofia Nowak', 'sign out', 'payment for this event will be cancelled');
    const zofia = visibleCard(page, 'Zofia Nowak');
    await zofia.getByRole('button', { name: 'sign up' }).waitFor({ timeout });
    // With no payments button on this event, the dues have to be read through another one, which
    // is why the test moves on to the clinic.
    expect(await zofia.getByRole('button', { name: 'payments' }).count()).toBe(0);
    // Her clinic fee is still to pay, and the page it opens lists her dues without the workshop's.
    await visibleButton(page, 'back').click();
    await page.getByRole('heading', { name: 'sign-ups' }).filter({ visible: true }).waitFor({ timeout });
    await pickDay(page, inDays(5, today));
    await openOccurrenceDetails(page, /Goalkeeping clinic/);
    const dues = await childsDuesToPay(page, 'Zofia Nowak');
    // The clinic fee shows that the dues were really read, which gives the missing workshop fee
    // its meaning.
    expect(dues).toContain('Clinic fee');
    expect(dues).not.toContain('Workshop fee');

    await visibleButton(page, 'back').click();
    await page.getByRole('heading', { name: 'sign-ups' }).filter({ visible: true }).waitFor({ timeout });
    await pickDay(page, inDays(9, today));
    await openOccurrenceDetails(page, /Tactics workshop/);
    await signUpOrOut(page, 'Zofia Nowak', 'sign up', 'this payment will be created for amount of');
    // The same fee is back after the second sign-up, so cancelling must not block a new payment
    // for the same child and event.
    expect(await childsDuesToPay(page, 'Zofia Nowak')).toContain('Workshop fee');
    await context.close();
  });
});
