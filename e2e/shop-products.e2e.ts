/*
 * Follows the leader from the shop's home through a filtered product list to a cart holding two
 * printed shirts, checking the requests along the way. The recorder starts before sign-in, so the
 * order of the home's first requests can be checked as well. Later steps look into the same record
 * for the filter query, the add-to-cart POST and the reads that must follow it. The steps build on
 * one another: the filter narrows the list to the shirt that is then opened, ordered and found in
 * the cart.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { demo, openApp, signIn, visible, tapSettled } from './browser';
import { dialogButton, recordRequests, sharedBrowser, timeout } from './app-pages';

const browser = sharedBrowser();

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Picks an entry of a dropdown field by the field's label. */
async function choose(page: Page, scope: ReturnType<Page['locator']>, label: string, entry: string) {
  // The field is looked up inside the scope, but its options on the whole page, because they open
  // in a dialog of their own. The last dialog is the topmost, which matters when the scope itself
  // sits in one.
  await scope.getByLabel(label, { exact: true }).click();
  await page.getByRole('dialog').last().getByRole('option', { name: entry, exact: true }).click();
  // Waits for the options to leave. The cart form is found as the last dialog, so while a dropdown
  // is open its rows would be looked up in the dropdown instead.
  await page.getByRole('option').first().waitFor({ state: 'detached', timeout });
}

describe('the shop products, at phone size', () => {
  it('the leader filters the products and puts two printed rows of a shirt into a cart', async () => {
    const { context, page } = await openApp(browser());
    const sent = recordRequests(page);
    await signIn(page, demo.leader);
    await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout });
    await tapSettled(page.getByText('market', { exact: true }));
    await page.getByRole('banner').getByRole('heading', { name: 'market' }).waitFor({ timeout });
    await visible(page, 'Match shirt');

    // A snapshot: filter copies the entries, so requests sent later don't shift the positions used
    // below.
    const shop = sent.filter((s) => s.path.startsWith('/api/mobile/shop/'));
    // Should the list never have been asked for, the index is -1 and reading its search throws,
    // which fails the test.
    const products = shop.findIndex((s) => s.path === '/api/mobile/shop/client/purchasable-products/');
    expect(shop[products].search).toBe(
      '?page_size=20&page=1&query=&organization&project&category&sort_by=-created_at',
    );
    // What went out ahead of the products. The badge count must come first; the other three are
    // compared as a set, so their order among themselves and repeats don't matter.
    const before = shop.slice(0, products).map((s) => s.path);
    expect(before[0]).toBe('/api/mobile/shop/client/carts/count/');
    // The development build runs the home's effects twice: the count may be asked for again.
    expect(new Set(before.slice(1).filter((path) => !path.endsWith('/carts/count/')))).toEqual(
      new Set([
        '/api/mobile/shop/client/projects/all/',
        '/api/mobile/shop/common/product-categories/',
        '/api/mobile/shop/client/organizations/all/',
      ]),
    );
    // The leader's two carts badge the carts tab.
    const cartsTab = page.getByRole('tab', { name: /^cart/ });
    // The text joins the label "cart" and the badge "2" without a space, which is also why the tab
    // is found by the start of its name.
    await expect.poll(() => cartsTab.textContent()).toBe('cart2');

    await page.getByRole('button', { name: 'filters' }).click();
    const drawer = page.locator('.MuiDrawer-paper').filter({ visible: true });
    await drawer.getByLabel('search').fill('shirt');
    await choose(page, drawer, 'category', 'Clothing');
    await drawer.getByRole('button', { name: 'filter', exact: true }).click();
    // Two filters are set, the search text and the category, so the badge reads 2.
    await expect
      .poll(() => page.getByTestId('filters-badge').filter({ visible: true }).textContent())
      .toBe('2');
    // The fragment needs both filters in one query, so a request carrying the search text alone
    // would not count.
    await expect
      .poll(
        () =>
          sent.filter((s) => s.search.includes('query=shirt&organization&project&category=clothing')).length,
      )
      .toBe(1);
    await visible(page, 'Match shirt');
    expect(await page.getByText('Club hoodie').filter({ visible: true }).count()).toBe(0);

    await page.getByText('Match shirt').filter({ visible: true }).click();
    await page.getByRole('banner').getByRole('heading', { name: 'product details' }).waitFor({ timeout });
    await visible(page, 'Sport Kit Ltd');
    await page.getByRole('button', { name: 'add to cart' }).click();
    // The locator is resolved anew at each use, so it means whichever dialog is topmost at that
    // moment.
    const form = page.getByRole('dialog').last();
    await form.getByRole('heading', { name: 'Match shirt' }).waitFor({ timeout });

    await button(page, 'add another').click();
    const rows = form.locator('.MuiCard-root');
    // The form starts with one row; the second must exist before the loop reaches index 1.
    await expect.poll(() => rows.count()).toBe(2);
    // Values as typed and as labelled on screen. The body must hold them converted: "2" becomes
    // the number 2 and size "M" the code "m", while the print number "7" stays text.
    for (const [index, size, count, name, number] of [
      [0, 'M', '2', 'Anna', '7'],
      [1, 'XL', '1', 'Ola', '10'],
    ] as const) {
      const row = rows.nth(index);
      await choose(page, row, 'size', size);
      await row.getByLabel('quantity').fill(count);
      await row.getByLabel('Name').fill(name);
      await row.getByLabel('Number').fill(number);
    }
    await form.getByRole('button', { name: 'add to cart', exact: true }).click();
    await visible(page, 'product has been added to cart');
    // The success message is already visible, so the POST has been recorded and the non-null
    // assertion holds.
    const post = sent.find((s) => s.method === 'POST' && s.path.endsWith('/add_to_cart/'))!;
    expect(post.path).toBe('/api/mobile/shop/client/purchasable-products/501/add_to_cart/');
    expect(post.body).toEqual({
      items: [
        {
          count: 2,
          product_size: 'm',
          prints_list: [
            { name: 'Name', text: 'Anna' },
            { name: 'Number', text: '7' },
          ],
        },
        {
          count: 1,
          product_size: 'xl',
          prints_list: [
            { name: 'Name', text: 'Ola' },
            { name: 'Number', text: '10' },
          ],
        },
      ],
    });
    // toEqual ignores the order of keys, so the order within an item is checked on its own, on the
    // first item.
    expect(Object.keys((post.body as { items: object[] }).items[0])).toEqual([
      'count',
      'product_size',
      'prints_list',
    ]);

    // The badge is asked for again once the product is in.
    const posted = sent.indexOf(post);
    await expect
      .poll(() => sent.slice(posted).filter((s) => s.path === '/api/mobile/shop/client/carts/count/').length)
      .toBeGreaterThan(0);

    await dialogButton(page, 'go to cart').click();
    // The cart the rows went into opens over the shop home: the shirt's supplier had a cart of the leader's.
    await expect
      .poll(() => sent.some((s) => s.method === 'GET' && s.path === '/api/mobile/shop/client/carts/602/'))
      .toBe(true);
    // The product and its form are gone from the stack; the shirt shows only as the cart's new lines.
    await page.getByRole('banner').getByRole('heading', { name: 'cart' }).waitFor({ timeout });
    await visible(page, 'Club hoodie');
    expect(await page.getByRole('heading', { name: 'product details' }).count()).toBe(0);
    expect(await page.getByRole('heading', { name: 'Match shirt' }).count()).toBe(0);
    // A single step back must reach the shop's list, which proves that the product screen is not
    // left in between.
    await page.getByRole('button', { name: 'back' }).filter({ visible: true }).click();
    await visible(page, 'Match shirt');
    await context.close();
  });
});
