/*
 * Creates payments through the app's forms, once from quick create with a template and once from
 * within the event form. The helpers leave no dialog behind: pickTemplate and choose wait until
 * theirs is detached, so the next dialog lookup finds the new one. Saving goes through a
 * confirmation, and its 'yes' is what sends the request, which the first test catches and compares
 * with bodyKeys.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { demo, launch, openApp, signIn, testDay, visible } from './browser';
import { dialogButton, timeout } from './app-pages';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * The order counts: Object.keys returns the keys as the JSON lists them, and toEqual compares
 * arrays place by place.
 */
const bodyKeys = [
  'name',
  'amount',
  'frequency',
  'date_from',
  'waiting_time',
  'date_to',
  'note',
  'groups',
  'leaders',
  'users',
  'project_account',
  'assigned_group',
  'discounts',
];

// The page's clock starts mid-month at noon: the month's last day, the first generating day, is still ahead.
const today = testDay;

async function quickCreate(page: Page, entry: string, heading: string): Promise<void> {
  await signIn(page, demo.leader);
  await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout });
  await page.getByRole('button', { name: 'create' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  await page.getByRole('heading', { name: heading }).waitFor({ timeout: 2 * timeout });
}

async function pickTemplate(page: Page, name: RegExp): Promise<void> {
  await page.getByRole('button', { name: 'select a payment template' }).filter({ visible: true }).click();
  const picker = page.getByRole('dialog').last();
  await picker.getByRole('radio', { name }).click();
  await picker.getByRole('button', { name: 'select', exact: true }).click();
  // A locator is looked up anew at each use. If another dialog were open beneath, last() would
  // turn to that one once the picker closed, and this wait would run out.
  await picker.waitFor({ state: 'detached', timeout });
}

async function choose(page: Page, field: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: field }).click();
  await page.getByRole('dialog').last().getByRole('option', { name: option, exact: true }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached', timeout });
}

describe('payment creation at phone size', () => {
  it('a leader creates a single payment from a template through quick create', async () => {
    const { context, page } = await openApp(browser);
    await quickCreate(page, 'new payment', 'new payment');
    // The field is there at first and goes away once the frequency is 'single', since a payment
    // made once has no end date; the body then carries date_to null.
    await page.getByLabel('repeat till').waitFor({ timeout });

    await pickTemplate(page, /^Monthly fee/);
    expect(await page.getByLabel('name', { exact: true }).inputValue()).toBe('Monthly fee');
    expect(await page.getByLabel('amount').inputValue()).toBe('150.00');
    expect(await page.getByLabel('date of payment').inputValue()).toBe('14');

    await page.getByLabel('amount').fill('');
    // Typed key by key, so that the field's handling of each key runs: the comma becomes a dot and
    // the third decimal is cut, giving 12.34 and not 12.35.
    await page.getByLabel('amount').pressSequentially('12,345');
    expect(await page.getByLabel('amount').inputValue()).toBe('12.34');

    await choose(page, 'frequency', 'single');
    await page.getByLabel('repeat till').waitFor({ state: 'detached', timeout });

    // Day 0 of a month is the last day of the one before: for March 2026 the call is new
    // Date(2026, 3, 0), which is 31 March. In December month 12 runs over into January, so that
    // works as well.
    const lastDay = new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate();
    await page.getByLabel('date of first payment generating').click();
    const picker = page.getByRole('dialog');
    await picker.getByRole('gridcell', { name: String(lastDay), exact: true }).click();
    await picker.getByRole('button', { name: 'OK' }).click();
    await picker.waitFor({ state: 'detached', timeout });

    await page.getByRole('button', { name: 'save', exact: true }).click();
    await visible(page, 'confirm new payment');
    const posted = page.waitForRequest(
      (request) => request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/payments/'),
    );
    await dialogButton(page, 'yes').click();
    const body = (await posted).postDataJSON() as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(bodyKeys);
    // toMatchObject looks at the listed fields alone; the keys were checked above. Amount and
    // waiting time are sent as numbers, though the inputs hold text.
    expect(body).toMatchObject({
      name: 'Monthly fee',
      amount: 12.34,
      frequency: 'single',
      waiting_time: 14,
      date_to: null,
      project_account: 2,
      discounts: [],
    });

    await visible(page, 'payment Monthly fee has been added, will soon apear on payment list');
    await dialogButton(page, 'close').click();
    await page.getByRole('heading', { name: 'new payment' }).waitFor({ state: 'detached', timeout });
    await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout });
    await context.close();
  });

  it('a payment on demand made from the event form returns to it, offered and chosen', async () => {
    const { context, page } = await openApp(browser);
    await quickCreate(page, 'new event with sign-ups', 'new event');
    await page.getByLabel('name of the event').fill('Penalty clinic');
    await page.getByRole('button', { name: 'new payment' }).click();

    const dialog = page.getByRole('dialog');
    await dialog.getByLabel('amount').waitFor({ timeout });
    await dialog.getByLabel('name', { exact: true }).fill('Clinic entry');
    await dialog.getByLabel('amount').pressSequentially('40,5');
    await dialog.getByRole('button', { name: 'save', exact: true }).click();
    await visible(page, 'confirm new payment');
    await dialogButton(page, 'yes').click();
    await visible(page, /^payment Clinic entry has been added/);
    await dialogButton(page, 'close').click();
    await page.getByRole('dialog').waitFor({ state: 'detached', timeout });

    expect(await page.getByLabel('name of the event').inputValue()).toBe('Penalty clinic');
    // The typed '40,5' comes back as PLN 40.50, and finding it in the combobox itself shows that
    // the new payment is the chosen one.
    await page
      .getByRole('combobox', { name: 'payment' })
      .getByText('Clinic entry (PLN 40.50)')
      .waitFor({ timeout });
    await context.close();
  });
});
