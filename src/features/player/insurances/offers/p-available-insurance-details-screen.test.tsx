/*
 * Drives the insurance offer screen against the sandbox server, from the marketing consent through
 * the choice of a member and the birth date to the purchase and its errors. A parent with
 * insurances at level 30 is signed in before each test. Tests that need special data change the
 * sandbox records or override a handler before opening the offer, so that the first reply already
 * carries them. The offer ids set the starting point: consent still needed, one member, or two.
 * What was sent is checked in the recorded requests, and what came of it on the page.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { db } from '../../../../../sandbox/db';
import { sandboxServer } from '../../../../../sandbox/node';
import { demoAccounts } from '../../../../../sandbox/seed';
import { consentOfferId, oneMemberOfferId, twoMembersOfferId } from '../../../../../sandbox/seed-insurances';
import { dataRowValue } from '../../../../../test/data-rows';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../../test/render-app';
import { recordRequests } from '../../../../../test/sandbox-requests';
import { playerInsurancesFeature } from '../player-insurances-feature';

const features = [playerInsurancesFeature];

/**
 * Route parameters are text, so the numeric id is converted here.
 */
const openOffer = (id: number) =>
  renderAppAt('PlayerAvailableInsuranceDetailsScreen', {
    features,
    navigate: { params: { id: String(id) } },
  });

/**
 * Leaves out the loading of the offer and the consent call, so a test can compare the purchases
 * alone.
 */
const purchaseRequests = (requests: ReturnType<typeof recordRequests>) =>
  requests.filter((r) => r.method === 'POST' && r.url.pathname.endsWith('/purchase/'));

/** Picks a date in the insurant's birth date field: a year first, then a day of its month. */
async function pickBirthDate(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByLabelText('date of birth of insurant'));
  const dialog = within(screen.getByRole('dialog'));
  await user.click(dialog.getByRole('radio', { name: '2015' }));
  // The name matches exactly, so 17 and 27 are no candidates; if several cells are called 7, the
  // first is taken. The month stays as the picker opened it, which is why the tests do not expect
  // a particular one.
  await user.click(dialog.getAllByRole('gridcell', { name: '7' })[0]);
  await user.click(dialog.getByRole('button', { name: 'OK' }));
}

describe('an insurance offer', () => {
  beforeEach(() => {
    signedInAs(demoAccounts.parent);
    chooseRole(demoRole('guardian', { insurances: 30 }));
  });

  it('asks for the consent first; once given, the reloaded offer shows its purchase form', async () => {
    const user = userEvent.setup();
    // Recording starts before the offer opens, so the list also holds the requests made while
    // loading.
    const requests = recordRequests();
    await openOffer(consentOfferId);
    const button = await screen.findByRole('button', { name: 'show the offer' });
    expect(button).toBeDisabled();
    expect(screen.queryByText('join the insurance')).not.toBeInTheDocument();

    await user.click(screen.getByRole('checkbox'));
    expect(button).toBeEnabled();
    await user.click(button);

    // Waits, since the form can appear only after the consent has been sent and the offer has been
    // loaded again.
    expect(await screen.findByText('join the insurance')).toBeInTheDocument();
    const consent = requests.filter((r) => r.url.pathname.endsWith('/accept-marketing/'));
    // Compares the whole list, so a consent sent twice would fail just like a wrong body.
    expect(consent.map((r) => [r.method, r.body])).toEqual([['POST', { accept: true }]]);
    expect(screen.queryByRole('checkbox')).not.toBeInTheDocument();
  });

  // Only an explicit true asks for the consent; false, an empty set of actions and no actions at
  // all lead straight to the form.
  it.each([
    ['true', true, { marketing_required: true }],
    ['false', false, { marketing_required: false }],
    ['left out', false, {}],
    ['left out with every action', false, null],
  ])('"marketing_required" %s: the consent asked first %s', async (_, asked, actions) => {
    db.availableInsurances.find((e) => e.record.id === consentOfferId)!.record.actions = actions;
    await openOffer(consentOfferId);
    // The consent card does not name the offer; the offer card does.
    await screen.findByText(
      asked ? 'Let our partner send you the details of the offer.' : 'Family health offer',
    );
    // The two checks are opposites: with the consent asked, its button is there and the form is
    // not, otherwise the reverse. Seeing both or neither would fail.
    expect(screen.queryByRole('button', { name: 'show the offer' }) !== null).toBe(asked);
    expect(screen.queryByText('join the insurance') === null).toBe(asked);
  });

  it("the consent card names its consent by the box and shows its own legal note, the purchase's kept for later", async () => {
    await openOffer(consentOfferId);
    expect(
      await screen.findByRole('checkbox', { name: 'I agree to receive the offer of Demo Insurance Co.' }),
    ).toBeInTheDocument();
    expect(screen.getByText('You may withdraw your consent at any time.')).toBeInTheDocument();
    // Looks for a fragment of the purchase's legal note, which must not be on the page while the
    // consent is being asked.
    expect(screen.queryByText(/premium is paid monthly/)).not.toBeInTheDocument();
  });

  it("the offer card shows the offer's name, then its details, then its additional details", async () => {
    // Changes the sandbox record in place, before the offer is requested. The added details
    // contain markup, which the comparison below expects to be rendered and not printed.
    Object.assign(db.availableInsurances.find((e) => e.record.id === oneMemberOfferId)!.record, {
      insurance_additional_details: '<p>Dental injuries are covered as well.</p>',
    });
    await openOffer(oneMemberOfferId);
    const title = await screen.findByText('Junior accident insurance');
    // The text of the card is joined without separators, so one equality proves both the order and
    // that nothing else stands in the card.
    expect(title.closest('.MuiCard-root')!.textContent).toBe(
      'Junior accident insurance' +
        'Covers treatment, rehabilitation and a one-off benefit after an accident.' +
        'Dental injuries are covered as well.',
    );
    // The text about the insurer is on the page but, by the equality above, outside the offer's
    // card.
    expect(screen.getByText(/The insurer is Demo Insurance Co\./)).toBeInTheDocument();
  });

  it('keeps the ticked consent and says so when the consent fails', async () => {
    // Overrides the consent call alone, so the offer itself still loads as usual.
    sandboxServer.use(
      http.post('*/mobile/player/available-insurances/:id/accept-marketing/', () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    const user = userEvent.setup();
    await openOffer(consentOfferId);
    await user.click(await screen.findByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: 'show the offer' }));
    const alert = await screen.findByRole('dialog');
    expect(alert).toHaveTextContent(/unexpected error/i);
    // An open modal can hide the page behind it from queries by role, so the alert is closed
    // before the checkbox is looked up.
    await user.click(within(alert).getByRole('button', { name: 'close' }));
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('with one member shows the member at once and sends the member and the date as yyyy-MM-dd', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    await openOffer(oneMemberOfferId);
    // No choice is made in this test: the only member is shown as soon as the offer has loaded.
    expect(await screen.findByText('Zofia Nowak')).toBeInTheDocument();
    expect(screen.getByText('Piotr Nowak')).toBeInTheDocument();
    expect(screen.queryByText('Pesel')).not.toBeInTheDocument();
    const buy = screen.getByRole('button', { name: 'buy insurance' });
    // The member is already settled, so the birth date is the one thing missing; picking it
    // enables the button.
    expect(buy).toBeDisabled();

    await pickBirthDate(user);
    expect(buy).toBeEnabled();
    await user.click(buy);

    const alert = await screen.findByRole('dialog');
    expect(alert).toHaveTextContent('thank you for your purchase');
    const [purchase] = purchaseRequests(requests);
    expect(purchase.url.pathname).toBe(`/mobile/player/available-insurances/${oneMemberOfferId}/purchase/`);
    // The exact list of keys catches an extra field, which toMatchObject below would let pass.
    expect(Object.keys(purchase.body as object)).toEqual(['user', 'policyholder_birth_date']);
    // The user is 102, the offer's only member, not the parent who is signed in. The picked year
    // and day are fixed while the month may be any two digits, and the day 7 must be sent as 07.
    expect(purchase.body).toMatchObject({
      user: 102,
      policyholder_birth_date: expect.stringMatching(/^2015-\d\d-07$/),
    });

    await user.click(within(alert).getByRole('button', { name: 'proceed to purchase' }));
    expect(await screen.findByText('pay first fee to active insurance protection')).toBeInTheDocument();
  });

  it('with two members shows nothing below the choice until one is chosen, then its Pesel, and buys for the one chosen last', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    await openOffer(twoMembersOfferId);
    await screen.findByText('join the insurance');
    expect(screen.queryByLabelText('date of birth of insurant')).not.toBeInTheDocument();
    // The button is present before a choice, but disabled; the birth date field is absent
    // altogether.
    expect(screen.getByRole('button', { name: 'buy insurance' })).toBeDisabled();

    await user.click(screen.getByLabelText('player'));
    // The search is limited to the dialog, as a member's name may also stand on the page.
    await user.click(within(screen.getByRole('dialog')).getByText('Kacper Nowak'));
    // Kacper is player 101, so his Pesel on the page shows that the details belong to the member
    // chosen.
    expect(await screen.findByText(db.playerDetails[101].pesel!)).toBeInTheDocument();
    expect(screen.getByLabelText('date of birth of insurant')).toBeInTheDocument();

    // The other member after all: the purchase is hers.
    await user.click(screen.getAllByLabelText('player')[0]);
    await user.click(within(screen.getByRole('dialog')).getByText('Zofia Nowak'));
    // Kacper's Pesel must be gone before the date is picked, so that the date is entered for the
    // second member and not while the page is still changing.
    await waitFor(() => expect(screen.queryByText(db.playerDetails[101].pesel!)).not.toBeInTheDocument());
    await pickBirthDate(user);
    await user.click(screen.getByRole('button', { name: 'buy insurance' }));
    await screen.findByText('thank you for your purchase');
    // Expects a single purchase, for 102. One sent for 101, the first choice, would fail here even
    // if the right one followed.
    expect(
      purchaseRequests(requests).map((r) => [r.url.pathname, (r.body as { user: unknown }).user]),
    ).toEqual([[`/mobile/player/available-insurances/${twoMembersOfferId}/purchase/`, 102]]);
  });

  it("shows the chosen member's own birth date, Pesel and monthly fee, and the insurant, under their labels", async () => {
    const offer = db.availableInsurances.find((e) => e.record.id === twoMembersOfferId)!.record;
    // Takes the members in the order of the record. They are changed in place below, before the
    // offer is opened, so the reply contains the new values.
    const [kacper, zofia] = offer.members!;
    // Each value differs from the other member's, so a row left over from the previous choice
    // would be noticed.
    Object.assign(kacper, { birth_date: '2014-05-21', pesel: '14252104571', amount: '18.30' });
    Object.assign(zofia, { birth_date: '2016-09-03', pesel: '16290305682', amount: '21.70' });
    const user = userEvent.setup();
    await openOffer(twoMembersOfferId);
    await screen.findByText('join the insurance');
    // A function, so that the card is looked up afresh on each use and not kept from before the
    // member was switched.
    const form = () => screen.getByText('date of birth').closest<HTMLElement>('.MuiCard-root')!;
    const expectRows = (rows: [string, string][]) => {
      for (const [label, value] of rows) expect(dataRowValue(form(), label)).toHaveTextContent(value);
    };

    await user.click(screen.getByLabelText('player'));
    await user.click(within(screen.getByRole('dialog')).getByText('Kacper Nowak'));
    // The stored 2014-05-21 is shown as 5/21/2014 and the amount gets its currency. The insurant
    // is the parent, not the chosen member.
    expectRows([
      ['date of birth', '5/21/2014'],
      ['Pesel', '14252104571'],
      ['insurant', 'Piotr Nowak'],
      ['monthly fee', '18.30PLN'],
    ]);

    await user.click(screen.getAllByLabelText('player')[0]);
    await user.click(within(screen.getByRole('dialog')).getByText('Zofia Nowak'));
    // Waits for the new Pesel as the sign that the switch is done; the remaining rows are then
    // read without waiting.
    await waitFor(() => expect(dataRowValue(form(), 'Pesel')).toHaveTextContent('16290305682'));
    expectRows([
      ['date of birth', '9/3/2016'],
      ['monthly fee', '21.70PLN'],
    ]);
  });

  it('buys the offer of its route even when the reply leaves out its id', async () => {
    sandboxServer.use(
      http.get('*/mobile/player/available-insurances/:id/', () => {
        // The reply is a copy with its id emptied, so the sandbox record itself keeps its id.
        const offer = db.availableInsurances.find((e) => e.record.id === oneMemberOfferId)!.record;
        return HttpResponse.json({ ...offer, id: null });
      }),
    );
    const user = userEvent.setup();
    const requests = recordRequests();
    await openOffer(oneMemberOfferId);
    await screen.findByText('Zofia Nowak');
    await pickBirthDate(user);
    await user.click(screen.getByRole('button', { name: 'buy insurance' }));
    await screen.findByText('thank you for your purchase');
    // With the id missing from the reply, the route is what remains to supply the one in this
    // path.
    expect(purchaseRequests(requests).map((r) => r.url.pathname)).toEqual([
      `/mobile/player/available-insurances/${oneMemberOfferId}/purchase/`,
    ]);
  });

  it("puts the service's field errors on the date and its global error in an alert", async () => {
    // One reply carries both kinds of error: the first is keyed by the date's field name, the
    // second belongs to no field.
    sandboxServer.use(
      http.post('*/mobile/player/available-insurances/:id/purchase/', () =>
        HttpResponse.json(
          { policyholder_birth_date: ['the insurant must be of age'], non_field_errors: ['offer closed'] },
          { status: 400 },
        ),
      ),
    );
    const user = userEvent.setup();
    await openOffer(oneMemberOfferId);
    await screen.findByText('Zofia Nowak');
    await pickBirthDate(user);
    await user.click(screen.getByRole('button', { name: 'buy insurance' }));
    expect(await screen.findByText('the insurant must be of age')).toBeInTheDocument();
    // Read without waiting, as both errors come from the same reply and the one on the date is
    // already visible.
    const alert = screen.getByRole('dialog');
    expect(alert).toHaveTextContent('offer closed');
    await user.click(within(alert).getByRole('button', { name: 'close' }));
    // After the failure the form must be usable again with the date still in place, so the
    // purchase can be repeated. The wait leaves time for the alert to close.
    await waitFor(() => expect(screen.getByRole('button', { name: 'buy insurance' })).toBeEnabled());
  });
});
