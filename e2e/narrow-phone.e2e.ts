/*
 * Measures the laid-out page on narrow screens and fails where something is cut off, overflows or
 * lies under a floating button. A test opens the app at a given size, walks to a screen and then
 * reads boxes in the browser, all in viewport coordinates. Most helpers measure a single moment,
 * so the content has to be waited for, and scrolled to its end where that matters, before they are
 * called. The date pickers are also checked at the usual phone size, and the tile label is checked
 * in Polish.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { demo, openApp, phone, signIn, tapSettled, visible } from './browser';
import {
  dialogButton,
  homeTab,
  openMoreEntry,
  sharedBrowser,
  timeout,
  visibleButton,
  visibleCard,
} from './app-pages';

// The narrowest phones the app is laid out for.
const narrow = { width: 360, height: 740 };

const browser = sharedBrowser();

/**
 * Sets the size before signing in, so the screens after it are laid out at that width from the
 * start. It returns once the leader's academy heading shows; closing the context is left to the
 * caller.
 */
async function openAt(size: { width: number; height: number }) {
  const { context, page } = await openApp(browser());
  await page.setViewportSize(size);
  await signIn(page, demo.leader);
  await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout });
  return { context, page };
}

/**
 * Clicks a button of the same name twice: the first click brings up the choice between the two
 * kinds of event, the second takes the plain one. The entry with sign-ups is waited for in between
 * because it shows that the choice is open, and `exact` keeps that longer name from matching.
 */
async function openEventCreate(page: Page): Promise<void> {
  await homeTab(page, 'calendar').click();
  await page.getByRole('button', { name: 'new event', exact: true }).waitFor({ timeout: 2 * timeout });
  await page.getByRole('button', { name: 'new event', exact: true }).click();
  await page.getByRole('button', { name: 'new event with sign-ups' }).waitFor({ timeout });
  await page.getByRole('button', { name: 'new event', exact: true }).click();
  await page.getByRole('heading', { name: 'new event' }).waitFor({ timeout });
}

/** The buttons of the dialog on top that reach past its edges or the screen's, with their boxes. */
function buttonsCut(page: Page): Promise<string[]> {
  // The function runs inside the page, so it can use nothing from this module and hands back plain
  // strings. A failed comparison with the empty list then prints them: a button from 300 to 372 in
  // a dialog from 20 to 340 reads `OK 300-372 of 20-340`.
  return page.evaluate(() => {
    const dialogs = document.querySelectorAll('[role="dialog"]');
    // The last dialog in the document is taken as the one on top. With none open the index is -1
    // and the call throws, so an unopened picker cannot pass as one without cut buttons.
    const dialog = dialogs[dialogs.length - 1].getBoundingClientRect();
    const screen = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    // Half a pixel of tolerance allows for fractional layout: on a 360 px screen a right edge at
    // 360.4 passes and one at 360.6 does not.
    const within = (box: DOMRect, frame: { left: number; top: number; right: number; bottom: number }) =>
      box.left >= frame.left - 0.5 &&
      box.top >= frame.top - 0.5 &&
      box.right <= frame.right + 0.5 &&
      box.bottom <= frame.bottom + 0.5;
    // Boxes without width or height belong to buttons that are not laid out, and they would
    // otherwise be judged by a meaningless position.
    return [...dialogs[dialogs.length - 1].querySelectorAll('button')]
      .map((button) => ({ button, box: button.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0)
      .filter(({ box }) => !within(box, dialog) || !within(box, screen))
      .map(({ button, box }) => {
        // A button with just an icon has no text, so its label is preferred.
        const name = button.getAttribute('aria-label') ?? button.textContent;
        return `${name} ${Math.round(box.left)}-${Math.round(box.right)} of ${Math.round(dialog.left)}-${Math.round(dialog.right)}`;
      });
  });
}

/** Whether a text's element shows it whole: nothing scrolls out of it, and it ends inside its frame and the screen. */
async function fitsIn(text: Locator, frame: Locator): Promise<boolean> {
  // The frame's right edge is worked out here and passed in, because the function below runs in
  // the page. With a frame at 20 that is 300 wide, the edge is 320: a text ending at 320.4 passes,
  // one ending at 321 fails. On a screen narrower than that edge, the screen's width is the limit
  // instead.
  const frameBox = (await frame.boundingBox())!;
  return text.evaluate(
    (element, frameRight) =>
      element.scrollWidth <= element.clientWidth &&
      element.getBoundingClientRect().right <= Math.min(frameRight, window.innerWidth) + 0.5,
    frameBox.x + frameBox.width,
  );
}

describe('the date and time pickers fit the screen', () => {
  it.each([
    ['360 x 740', narrow],
    ['a phone', phone],
  ])("at %s every button of the event's beginning pickers lies inside the dialog", async (_size, size) => {
    const { context, page } = await openAt(size);
    await openEventCreate(page);
    await page.getByLabel('beginning').click();
    const picker = page.getByRole('dialog');
    // `buttonsCut` looks once and does not retry, so the day grid has to be drawn before it is
    // called.
    await picker.getByRole('gridcell', { name: '20', exact: true }).waitFor({ timeout });
    expect(await buttonsCut(page)).toEqual([]);

    await picker.getByRole('button', { name: /switch to year view/ }).click();
    await picker.getByRole('radio', { name: '2026' }).waitFor({ timeout });
    expect(await buttonsCut(page)).toEqual([]);
    await picker.getByRole('radio', { name: '2026' }).click();

    // Choosing the year leads back to the days, where the date can be picked.
    await picker.getByRole('gridcell', { name: '20', exact: true }).click();
    await picker.getByRole('button', { name: 'OK' }).click();
    // Confirming the date does not end the choice: the same flow goes on to the time, which is
    // measured in both of its views.
    await page.getByText('Select time').waitFor({ timeout });
    expect(await buttonsCut(page)).toEqual([]);
    await page.getByRole('dialog').getByRole('button', { name: 'Open next view' }).click();
    expect(await buttonsCut(page)).toEqual([]);
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached', timeout });
    // The field starts with the day, so `20/` shows that the date picked above arrived.
    expect(await page.getByLabel('beginning').inputValue()).toMatch(/^20\//);
    await context.close();
  });
});

describe('a long unbroken word wraps inside its box at 360 px', () => {
  // As a name or a reason pasted without blanks (an address, a code) arrives.
  const longWord = 'Eveningrunalongtheriverbankwithwarmupandstretching';

  it('in the alert that says the event was added', async () => {
    const { context, page } = await openAt(narrow);
    await openEventCreate(page);
    await page.getByLabel('name of the event').fill(longWord);
    await page.getByLabel('beginning').click();
    await page.getByRole('dialog').getByRole('gridcell', { name: '20', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await page.getByText('Select time').waitFor({ timeout });
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached', timeout });
    await page.getByRole('button', { name: 'save', exact: true }).click();

    const text = page.getByText(`event ${longWord} has been added`);
    await text.waitFor({ timeout });
    // The alert is the last dialog, and the text is measured against its box.
    expect(await fitsIn(text, page.getByRole('dialog').last())).toBe(true);
    await context.close();
  });

  it('in the application whose rejection reason it is', async () => {
    const { context, page } = await openAt(narrow);
    await openMoreEntry(page, 'applications to the academy');
    await page.getByRole('button', { name: /trials@example\.com/ }).click();
    await page.getByRole('heading', { name: 'application details' }).waitFor({ timeout });
    await page.getByRole('button', { name: 'more' }).click();
    await page.getByRole('menuitem', { name: 'reject', exact: true }).click();
    await page.getByLabel('rejection reason').fill(longWord);
    await dialogButton(page, 'save').click();
    await visible(page, 'application has been rejected');
    await dialogButton(page, 'close').click();

    // `exact` asks for an element whose whole text is the word, which is then held against the
    // card of the rejection reason.
    const text = page.getByText(longWord, { exact: true }).filter({ visible: true });
    await text.waitFor({ timeout });
    expect(await fitsIn(text, visibleCard(page, 'rejection reason'))).toBe(true);
    await context.close();
  });

  it("in a delivery address's card, the name as well as the street", async () => {
    const { context, page } = await openAt(narrow);
    await tapSettled(page.getByText('market', { exact: true }));
    await page.getByRole('tab', { name: /^cart/ }).click();
    await visibleCard(page, 'Sport Kit Ltd').click();
    await visible(page, 'Marszałkowska 5 / 3');
    await page.getByRole('button', { name: 'CHANGE' }).filter({ visible: true }).click();
    await dialogButton(page, 'NEW ADDRESS').click();
    const form = page.getByRole('dialog').last();
    // Labels are matched exactly because `name` is also part of `surename`, and a loose match
    // would find both fields. The street gets the long word with `Street` added, so that it can be
    // told from the name further down.
    for (const [label, value] of [
      ['name', longWord],
      ['surename', 'Kowalski'],
      ['e-mail', 'jan@demo.trelvik.test'],
      ['phone', '+48 600 100 200'],
      ['street', `${longWord}Street`],
      ['house number', '7'],
      ['city', 'Łódź'],
      ['postcode', '90-001'],
    ])
      await form.getByLabel(label, { exact: true }).fill(value);
    await form.getByRole('button', { name: 'save' }).click();
    await visible(page, 'address has been created');
    await dialogButton(page, 'close').click();

    const card = visibleCard(page, 'Kowalski');
    await card.waitFor({ timeout });
    // The name and surname are shown as one text, joined by a blank.
    expect(await fitsIn(card.getByText(`${longWord} Kowalski`), card)).toBe(true);
    expect(await fitsIn(card.getByText(`${longWord}Street`), card)).toBe(true);
    await context.close();
  });
});

/**
 * Scrolls every scroll area on screen to its end, and again while the end moves (rows measured as they come,
 * tiles filled in), until it has stayed put a while.
 */
async function scrollToEnd(page: Page): Promise<void> {
  const deadline = Date.now() + timeout;
  // `still` counts passes in a row without movement and falls back to 0 on any movement: moved,
  // still, moved, still, still, still gives 0, 1, 0, 1, 2, 3 and ends the loop. Reaching the
  // deadline ends it too, without an error, and the caller's position check then decides.
  for (let still = 0; still < 3 && Date.now() < deadline;) {
    const moved = await page.evaluate(() => {
      let moved = false;
      // Scroll areas are recognised by their computed style, so no screen has to name its own.
      for (const area of document.querySelectorAll<HTMLElement>('*')) {
        const { overflowY } = getComputedStyle(area);
        // Areas that are not rendered are passed over; they could not take a scroll position.
        if ((overflowY !== 'auto' && overflowY !== 'scroll') || !area.checkVisibility()) continue;
        // Content 1500 px tall in an area of 600 px ends at 900. Content that fits gives 0, which
        // counts as being at the end.
        const end = area.scrollHeight - area.clientHeight;
        // Browsers may keep a fractional or rounded position, so a difference of up to 1 px counts
        // as arrived; otherwise the loop might see movement on each pass.
        if (Math.abs(area.scrollTop - end) > 1) {
          area.scrollTop = end;
          moved = true;
        }
      }
      return moved;
    });
    still = moved ? 0 : still + 1;
    // The pause gives the page time to render what the scroll brought in before the next look.
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

describe('the last item of a screen clears its floating button at 360 px', () => {
  // Each screen's floating button and its content's last item once loaded: a paged list in tabs, a body that
  // pulls to refresh under a button that never hides, a plain scrolled body.
  const screens: [string, string, (page: Page) => Promise<Locator>][] = [
    [
      "the coach's overdue payments",
      'new payment',
      async (page) => {
        await tapSettled(visibleCard(page, 'overdue'));
        // The selected tab is waited for, so the card returned is looked up in the overdue list
        // and not on the dashboard.
        await page.getByRole('tab', { name: 'overdue', exact: true, selected: true }).waitFor({ timeout });
        return visibleCard(page, 'Kamiński Antoni');
      },
    ],
    ["the leader's dashboard", 'create', async (page) => visibleCard(page, 'academy details')],
    [
      "a shop product's details",
      'add to cart',
      async (page) => {
        await tapSettled(page.getByText('market', { exact: true }));
        await page.getByText('Match shirt').filter({ visible: true }).click();
        return page
          .locator('.MuiCard-root')
          .filter({ has: page.getByRole('button', { name: '1', exact: true }), visible: true });
      },
    ],
  ];

  it.each(screens)('%s', async (_screen, button, open) => {
    const { context, page } = await openAt(narrow);
    // `open` walks to the screen and returns a locator for its last item; the wait follows here,
    // and the scroll comes before any box is read.
    const last = await open(page);
    await last.waitFor({ timeout });
    await scrollToEnd(page);
    // A hidden button slides aside: its height on the screen stays where it shows.
    const buttonBox = (await visibleButton(page, button).boundingBox())!;
    const lastBox = (await last.boundingBox())!;
    // y grows downwards, so the item's bottom must not be below the button's top: an item at 560
    // with a height of 80 ends at 640 and clears a button starting at 650, but not one starting at
    // 630.
    expect(lastBox.y + lastBox.height).toBeLessThanOrEqual(buttonBox.y);
    await context.close();
  });
});

describe('a label that one language spells long fits its tile at 360 px', () => {
  it("the leader dashboard's insurance tile in Polish, once the web font has come", async () => {
    const { context, page } = await openApp(browser(), { locale: 'pl-PL' });
    await page.setViewportSize(narrow);
    // The form is filled in through its Polish labels, since the page opens in that locale.
    await page.getByLabel('e-mail').fill(demo.leader);
    await page.getByLabel('hasło', { exact: true }).fill(demo.password);
    await page.getByRole('button', { name: 'zaloguj się' }).click();
    const label = page.getByText('ubezpiecz swojego zawodnika', { exact: true });
    await label.waitFor({ timeout });
    await page.evaluate(() => document.fonts.ready);
    // The line is scaled down to fit, which its box's clipping would otherwise hide at both ends.
    await expect
      .poll(() =>
        label.evaluate(
          (line) => line.getBoundingClientRect().width - line.parentElement!.getBoundingClientRect().width,
        ),
      )
      .toBeLessThanOrEqual(0.5);
    await context.close();
  });
});
