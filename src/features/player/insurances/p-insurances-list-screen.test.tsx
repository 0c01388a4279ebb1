/*
 * Tests the three-tab list of insurances through the rendered app: which requests the tabs make,
 * what their cards show, what stands in an empty tab, and the way back from a purchase. Data is
 * changed in the sandbox's db before rendering, since a tab loads its first page once and would
 * not pick up a later change. Visited tabs stay mounted but hidden, so a text can be in the
 * document more than once; cardOf picks the one on the tab shown.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { db } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { coverId, oneMemberOfferId, paidUserInsuranceId } from '../../../../sandbox/seed-insurances';
import { dataRowValue } from '../../../../test/data-rows';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { backButtonDispatcher } from '../../../core/utils/back-button';
import { playerInsurancesFeature } from './player-insurances-feature';

/**
 * One features list for the file, so the app under test holds this feature's routes in each case.
 */
const features = [playerInsurancesFeature];

/** The card of a text on the tab shown; the tabs visited before stay mounted, hidden. */
const cardOf = (text: string) =>
  screen
    .getAllByText(text)
    .find((element) => element.closest('[hidden]') === null)!
    .closest<HTMLElement>('.MuiCard-root')!;

describe("a player's insurances", () => {
  beforeEach(async () => {
    // The lists are module-wide; let the last case's screen let go of them.
    await new Promise((resolve) => setTimeout(resolve, 0));
    signedInAs(demoAccounts.parent);
    chooseRole(demoRole('guardian', { insurances: 30 }));
  });

  it('shows the bought, offered and academy insurances, each tab asking for its first page once', async () => {
    const user = userEvent.setup();
    // Starts before rendering, so that the first tab's request is recorded too.
    const requests = recordRequests();
    await renderAppAt('PlayerInsurancesListScreen', { features });

    // Only the first tab has been shown so far, so a plain lookup is enough here and cardOf is not
    // needed.
    const unpaid = within(
      await screen.findByText('JNR/2026/951').then((e) => e.closest<HTMLElement>('.MuiCard-root')!),
    );
    expect(unpaid.getByText('Kacper Nowak')).toBeInTheDocument();
    // No dates yet: the bought insurance's period is a hyphen.
    expect(unpaid.getByText('-')).toBeInTheDocument();

    await user.click(screen.getByRole('tab', { name: 'offer' }));
    // The bought insurance on the hidden first tab bears the same product name, so the card has to
    // be taken from the tab shown.
    const promoted = within(cardOf('Junior accident insurance'));
    // The word stands between a promotion's price and the usual one. The Sports injury card is
    // checked for not having it.
    expect(promoted.getByText('or')).toBeInTheDocument();
    expect(promoted.getByText('12 months')).toBeInTheDocument();
    expect(within(cardOf('Sports injury insurance')).queryByText('or')).not.toBeInTheDocument();

    await user.click(screen.getByRole('tab', { name: 'in academy' }));
    const cover = within(cardOf('NNW/2026/901'));
    expect(cover.getByText('FC Lions Academy')).toBeInTheDocument();

    // Going back to a visited tab must not load it again: a repeated request would be a fourth
    // entry in the list below.
    await user.click(screen.getByRole('tab', { name: 'mine' }));
    // Path and query are joined in the order the requests were made, so the comparison fails on a
    // repeated, missing or reordered request and on a wrong page or page size.
    const lists = requests.filter((r) => r.method === 'GET').map((r) => `${r.url.pathname}${r.url.search}`);
    expect(lists).toEqual([
      '/mobile/player/insurances/?page_size=20&page=1',
      '/mobile/player/available-insurances/?page_size=20&page=1',
      '/mobile/player/project-insurances/?page_size=20&page=1',
    ]);
  });

  // Each row holds the tab, a text that identifies the card, a change to the sandbox's data, and
  // the labels with their expected values. The change is a function so that it runs inside its own
  // case; written as a plain expression it would run while the table is being built, before any
  // case starts.
  it.each([
    [
      'mine',
      'JNR/2026/952',
      () =>
        Object.assign(db.userInsurances.find((e) => e.record.id === paidUserInsuranceId)!.record, {
          valid_from: '2026-02-03',
          valid_to: '2027-01-28',
        }),
      [
        ['player', 'Zofia Nowak'],
        ['insurance period', '2/3/2026 - 1/28/2027'],
      ],
    ],
    [
      'offer',
      'Junior accident insurance',
      () => {
        // An age from 7 to 16 has to read '7 - 16' and a duration of 9 '9 months'. The first case
        // sees 12 months on a card with this name, so the 9 shows that the text follows the
        // record.
        const offer = db.availableInsurances.find((e) => e.record.id === oneMemberOfferId)!.record;
        Object.assign(offer, { min_user_age: 7, max_user_age: 16, insurance_duration: 9 });
      },
      [
        ['age range', '7 - 16'],
        // The promotion's price first, then the usual one.
        ['price per participant', '14.90PLNor19.90PLN/ month'],
        ['duration', '9 months'],
      ],
    ],
    [
      'in academy',
      'NNW/2026/901',
      () =>
        Object.assign(
          db.projectInsuranceUsers.find((e) => e.record.id === coverId)!.record
            .project_insurance_validity_period as object,
          { valid_from: '2026-03-04', valid_to: '2027-02-26' },
        ),
      [
        ['player', 'Kacper Nowak'],
        ['academy', 'FC Lions Academy'],
        ['insurance period', '3/4/2026 - 2/26/2027'],
      ],
    ],
  ])('a card of the "%s" tab shows each value under its label', async (tab, card, change, rows) => {
    // Has to come before rendering, which is when the loading starts.
    change();
    const user = userEvent.setup();
    await renderAppAt('PlayerInsurancesListScreen', { features });
    await user.click(await screen.findByRole('tab', { name: tab }));
    // The plural form is needed because 'Junior accident insurance' can be on the hidden first tab
    // as well, and findByText fails on more than one match.
    await screen.findAllByText(card);
    for (const [label, value] of rows) {
      expect(dataRowValue(cardOf(card), label)).toHaveTextContent(value);
    }
  });

  it('with nothing bought offers to check the offer, which moves to the offers; the others have no button', async () => {
    // Setting the length to 0 empties the sandbox's own arrays in place, so whoever holds them
    // sees them empty.
    db.userInsurances.length = 0;
    db.availableInsurances.length = 0;
    db.projectInsuranceUsers.length = 0;
    const user = userEvent.setup();
    await renderAppAt('PlayerInsurancesListScreen', { features });
    expect(await screen.findByText('no purchased insurance')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'check the offer' }));
    // The button has to move the tab bar as well as the page, which both follow the same index.
    expect(screen.getByRole('tab', { name: 'offer' })).toHaveAttribute('aria-selected', 'true');
    // Checked for visibility because pages of other tabs can be in the document while hidden.
    expect(await screen.findByText('no insurance offers')).toBeVisible();
    await user.click(screen.getByRole('tab', { name: 'in academy' }));
    expect(await screen.findByText('no insurances')).toBeVisible();
    // Role queries pass over hidden elements by default, so the button still mounted on the first
    // tab does not count here.
    expect(screen.queryByRole('button', { name: 'check the offer' })).not.toBeInTheDocument();
  });

  it('leaves the offer for the list when the purchase reply names no insurance, also by the back button', async () => {
    // The purchase succeeds with 201, but its body has only a title, so there is no bought
    // insurance whose details could be opened.
    sandboxServer.use(
      http.post('*/mobile/player/available-insurances/:id/purchase/', () =>
        HttpResponse.json({ typ_title: 'request received' }, { status: 201 }),
      ),
    );
    const user = userEvent.setup();
    await renderAppAt('PlayerInsurancesListScreen', { features });
    await user.click(await screen.findByRole('tab', { name: 'offer' }));
    await user.click(
      within(cardOf('Junior accident insurance')).getByRole('button', { name: 'view details' }),
    );
    await user.click(await screen.findByLabelText('date of birth of insurant'));
    const picker = within(screen.getByRole('dialog'));
    await user.click(picker.getByRole('radio', { name: '2015' }));
    // Takes the first cell named 7 and so allows for more than one. The year was picked before it,
    // and OK confirms the date.
    await user.click(picker.getAllByRole('gridcell', { name: '7' })[0]);
    await user.click(picker.getByRole('button', { name: 'OK' }));
    await user.click(screen.getByRole('button', { name: 'buy insurance' }));

    const alert = await screen.findByRole('dialog');
    expect(alert).toHaveTextContent('request received');
    expect(within(alert).getByRole('button', { name: 'proceed to purchase' })).toBeInTheDocument();
    // The back button leaves the message as its button does: the bought offer is not shown again.
    act(() => backButtonDispatcher.dispatch());
    // The list comes back with the offer tab still selected, not starting again at the first one.
    expect(await screen.findByRole('tab', { name: 'offer' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByText('join the insurance')).not.toBeInTheDocument();
  });
});
