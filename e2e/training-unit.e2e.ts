import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { demo, launch, openApp, signIn, visible } from './browser';
import { calendarTab, dialogButton, homeTab, inDays, pickDay, timeout } from './app-pages';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

type Sent = { method: string; path: string; search: string; body: unknown };

function recordRequests(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const text = request.postData();
    let body: unknown;
    try {
      body = text ? JSON.parse(text) : undefined;
    } catch {
      body = text;
    }
    sent.push({ method: request.method(), path: url.pathname, search: url.search, body });
  });
  return sent;
}

async function openAsLeader() {
  const { context, page } = await openApp(browser);
  const sent = recordRequests(page);
  await signIn(page, demo.leader);
  await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout });
  await homeTab(page, 'calendar').click();
  return { page, sent, close: () => context.close() };
}

async function openDetails(page: Page, name: RegExp) {
  const card = page.getByRole('button', { name }).filter({ visible: true }).first();
  const details = page.getByRole('heading', { name: 'event details' });
  // The list may still settle under the first tap; a second one opens the card.
  for (let attempt = 0; attempt < 3 && !(await details.isVisible()); attempt++) {
    await card.waitFor({ timeout });
    await card.click();
    await details.waitFor({ timeout: 5_000 }).catch(() => undefined);
  }
  await details.waitFor({ timeout });
}

async function menuItem(page: Page, label: string, heading: string) {
  await page.getByRole('button', { name: 'more' }).filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: label, exact: true }).click();
  await page
    .getByRole('heading', { name: heading, exact: true })
    .filter({ visible: true })
    .waitFor({ timeout });
}

async function choose(page: Page, field: string, option: string) {
  await page.getByRole('combobox', { name: field }).filter({ visible: true }).click();
  await page.getByRole('dialog').getByRole('option', { name: option, exact: true }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached', timeout });
}

describe('training sessions at phone size', () => {
  it('a coach adds a session without plan from the event menu, leaving one exercise out', async () => {
    const { page, sent, close } = await openAsLeader();
    await calendarTab(page, '7 days').click();
    await openDetails(page, /Morning fitness/);
    await menuItem(page, 'add training session', 'training sessions');
    await choose(page, 'training plan', 'unassigned');
    await choose(page, 'training sessions', 'Rondo session');
    await page.getByRole('checkbox', { name: 'Stretching' }).click();
    await page.getByRole('button', { name: 'save', exact: true }).click();
    await visible(page, 'training session for the event Morning fitness has been saved');
    const saved = sent.find((s) => s.method === 'PUT' && s.path.endsWith('/training-unit/'))!;
    expect(saved.body).toMatchObject({
      training_plan: -1,
      training_unit: 604,
      training_custom_exercises: [{ is_selected: true, exercise: 925 }],
    });
    await dialogButton(page, 'close').click();
    // Back on the details, which now name the session.
    await page.getByRole('button', { name: 'Rondo session' }).filter({ visible: true }).waitFor({ timeout });
    await close();
  });

  it('a coach records a held session, asks to rate the players and rates both of them', async () => {
    const { page, sent, close } = await openAsLeader();
    await calendarTab(page, '7 days').waitFor({ timeout });
    await calendarTab(page, 'calendar').click();
    await pickDay(page, inDays(-2));
    await openDetails(page, /Open football morning/);
    await menuItem(page, 'execution', 'execution');
    await choose(page, 'temperature (C)', '10 to 20');
    await choose(page, 'rainfall', 'drizzle');
    await choose(page, 'wind', 'breeze');
    await page.getByRole('checkbox', { name: /30 m sprint/ }).click();
    await page.getByRole('textbox', { name: 'repetitions' }).fill('3');
    await page.getByRole('checkbox', { name: /Stretching/ }).click();
    await page.getByRole('textbox', { name: 'time' }).last().fill('5 min');
    await page.getByRole('checkbox', { name: 'rate individual players' }).click();
    await page.getByRole('button', { name: 'save', exact: true }).click();
    await visible(page, 'training session execution has been saved');
    await dialogButton(page, 'close').click();
    await page.getByRole('heading', { name: 'rate players' }).filter({ visible: true }).waitFor({ timeout });

    for (const result of ['5.2 s', '5.6 s']) {
      await page.getByRole('textbox', { name: 'execution' }).fill(result);
      await page.getByRole('button', { name: 'save', exact: true }).click();
      await visible(page, 'rate has been saved');
    }
    // After the last player the screen closes, back to the details.
    await page.getByRole('heading', { name: 'event details' }).filter({ visible: true }).waitFor({ timeout });
    const created = sent.filter((s) => s.method === 'POST' && s.path.endsWith('/training-player-diaries/'));
    expect(created.map((s) => s.body)).toMatchObject([
      {
        id: null,
        custom_exercises_rates: [{ result: '5.2 s', is_accomplished: true }, { is_accomplished: false }],
      },
      {
        id: null,
        custom_exercises_rates: [{ result: '5.6 s', is_accomplished: true }, { is_accomplished: false }],
      },
    ]);
    await close();
  });

  it('a coach removes a session and the details show the event without it', async () => {
    const { page, sent, close } = await openAsLeader();
    await calendarTab(page, '7 days').click();
    await openDetails(page, /U10 Cubs training/);
    await page.getByRole('button', { name: 'Passing in pairs' }).filter({ visible: true }).click();
    await page
      .getByRole('heading', { name: 'training sessions' })
      .filter({ visible: true })
      .waitFor({ timeout });
    await page.getByRole('button', { name: 'more' }).filter({ visible: true }).click();
    await page.getByRole('menuitem', { name: 'delete', exact: true }).click();
    await dialogButton(page, 'yes and inform participants').click();
    await visible(page, 'training session for the event U10 Cubs training has been removed');
    await dialogButton(page, 'close').click();
    await page.getByRole('heading', { name: 'event details' }).filter({ visible: true }).waitFor({ timeout });
    await page.getByRole('button', { name: 'Passing in pairs' }).waitFor({ state: 'detached', timeout });
    expect(sent.find((s) => s.method === 'DELETE')?.search).toBe('?notify=true');
    await close();
  });

  it("a parent opens a child's session from the attendance details", async () => {
    const { context, page } = await openApp(browser);
    await signIn(page, demo.parent);
    await page.getByText('select a role').waitFor({ timeout });
    await page.getByText('FC Lions Academy').click();
    await page.getByRole('heading', { name: 'trelvik' }).waitFor({ timeout });
    await homeTab(page, 'calendar').click();
    await page.getByRole('tablist').nth(1).waitFor({ timeout });
    await page.getByRole('tablist').first().getByRole('tab', { name: 'calendar', exact: true }).click();
    await pickDay(page, inDays(0));
    await openDetails(page, /U10 Cubs training/);
    await page.getByRole('button', { name: 'Passing in pairs' }).filter({ visible: true }).click();
    await page
      .getByRole('heading', { name: 'training sessions' })
      .filter({ visible: true })
      .waitFor({ timeout });
    await visible(page, 'Autumn plan U10');
    await visible(page, 'main part');
    await visible(page, 'switch partners every 5 min');
    expect(await page.getByText('training objectives').count()).toBe(0);
    await context.close();
  });
});
