/*
 * Drives the edit screen as a leader would, inside the whole app, with the sandbox answering the
 * requests. Most tests find a seeded occurrence, open its edit screen with chosen access levels,
 * press save and compare the recorded PATCH with what the form showed. The scope question decides
 * the request path, so tests of repeating occurrences answer it first. Two tests replace the
 * sandbox's PATCH reply to check error handling, and the last group serves changed action flags to
 * see what the form offers.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { db } from '../../../../../sandbox/db';
import { sandboxServer } from '../../../../../sandbox/node';
import { demoAccounts } from '../../../../../sandbox/seed';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../../test/render-app';
import { recordRequests, type RecordedRequest } from '../../../../../test/sandbox-requests';
import { seededAt } from '../../../../../test/seeded-at';
import { flagStates, serveLeaderOccurrenceActions, withFlag } from '../../../../../test/service-flags';
import { appFeatures } from '../../../features';

/**
 * Whole calendar days from today, negative for the past. At 10:00 on 18 June, a training at 17:00
 * on 25 June gives 7, because both times are first cut back to local midnight.
 */
const dayOffset = (iso: string) => {
  const start = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
  // Rounding absorbs a clock change in between: seven days with one hour missing are 167 hours, or
  // 6.96 days, and still give 7.
  return Math.round((start(new Date(iso)) - start(new Date())) / 86_400_000);
};
/**
 * Weekly occurrences share a name, so the day offset picks one of them; without it the first match
 * is taken. The assertion hides a missing record from the compiler, so a wrong name fails where
 * the result is first used.
 */
const occurrence = (name: string, day?: number) =>
  db.eventOccurrences.find((o) => o.name === name && (day === undefined || dayOffset(o.date_from) === day))!;

/**
 * Opens the edit screen directly and returns the save button once the form is there. The default
 * levels give calendar access but no level for sign-ups, so tests of the sign-up section must pass
 * their own.
 */
async function openEdit(id: number, levels: Record<string, number> = { calendar: 100 }) {
  chooseRole(demoRole('leader', levels));
  await renderAppAt('LeaderEventOccurrenceEditScreen', {
    features: appFeatures,
    navigate: { params: { id } },
  });
  await screen.findByRole('heading', { name: 'edit event' });
  return screen.findByRole('button', { name: 'save' });
}

/**
 * Loading the screen also sends requests, which are recorded when recording starts early.
 * Filtering by PATCH leaves just the saves, so an empty list means that nothing was saved.
 */
const saves = (requests: RecordedRequest[]) => requests.filter((r) => r.method === 'PATCH');

// Wednesday 18 June 2025, 10:00: the weekly training is at 17:00 today and again next Wednesday.
seededAt(() => new Date(2025, 5, 18, 10, 0));

// Only the account is set here; the role and its levels are chosen in the tests, before the app is
// rendered.
beforeEach(() => {
  signedInAs(demoAccounts.leader);
});

describe('editing a weekly occurrence from its details', () => {
  it('asks for the scope, saves this and the following ones, and shows the renamed details', async () => {
    // Next week's training lies ahead and repeats, so the form asks for the scope. The test starts
    // on the details screen because it also checks what that screen shows afterwards.
    const target = occurrence('U10 Cubs training', 7);
    chooseRole(demoRole('leader', { calendar: 100 }));
    await renderAppAt('LeaderEventOccurrenceDetailsScreen', {
      features: appFeatures,
      navigate: { params: { id: target.id } },
    });
    await userEvent.click(await screen.findByRole('button', { name: 'more' }));
    await userEvent.click(within(await screen.findByRole('menu')).getByText('edit event'));
    const name = await screen.findByLabelText('name of the event');
    await userEvent.clear(name);
    await userEvent.type(name, 'U10 Cubs skills');
    const requests = recordRequests();
    await userEvent.click(screen.getByRole('button', { name: 'save' }));

    const scope = await screen.findByRole('dialog');
    expect(scope).toHaveTextContent('recurring event edition');
    await userEvent.click(within(scope).getByRole('button', { name: 'this and all future' }));
    expect(await screen.findByText('the event has been saved')).toBeInTheDocument();
    const [save] = saves(requests);
    // The following_update path is what tells the wider scope apart; a save of one occurrence goes
    // to the path that ends with the id.
    expect(save.url.pathname).toBe(`/api/mobile/leader/event-occurrences/${target.id}/following_update/`);
    // Only the name was edited. The venue, the category and the sign-up flag, which has no field
    // in this form, must still be in the body.
    expect(save.body).toMatchObject({ name: 'U10 Cubs skills', venue: 1, category: 1, is_on_demand: false });

    // Closing the success alert is what leads back to the details.
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'edit event' })).not.toBeInTheDocument(),
    );
    // The new name can appear here only if the details were loaded again after the save. It may
    // stand in more than one place, so one match or more will do.
    expect(await screen.findAllByText('U10 Cubs skills')).not.toHaveLength(0);
  });

  it('sends nothing when the scope question is cancelled', async () => {
    const requests = recordRequests();
    await userEvent.click(await openEdit(occurrence('U10 Cubs training', 7).id));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'cancel' }));
    // Waiting for the dialog to go makes sure the cancel has taken effect; a check made before
    // that would pass without proving anything.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(saves(requests)).toEqual([]);
  });
});

describe('the edit form', () => {
  it('saves a single occurrence at once with its new reminder; choosing "other" offers the place and sends no venue', async () => {
    const target = occurrence('U12 Lions vs Eagles');
    const save = await openEdit(target.id);
    // The occurrence has a venue, so the free-text place is not offered until "other" is picked.
    expect(screen.queryByLabelText('place')).not.toBeInTheDocument();
    await userEvent.click(screen.getByLabelText('venue'));
    await userEvent.click(within(await screen.findByRole('dialog')).getByText('other'));
    await userEvent.type(await screen.findByLabelText('place'), 'Away ground');
    await userEvent.click(screen.getByLabelText('sms reminder', { selector: 'input' }));
    const days = screen.getByRole('textbox', { name: 'days' });
    await userEvent.clear(days);
    // The dialog takes days while the form holds hours: 2 days become the reminder_hours of 48
    // expected in the body.
    await userEvent.type(days, '2');
    await userEvent.click(screen.getByRole('button', { name: 'set' }));
    const requests = recordRequests();
    // This occurrence does not repeat, so the click saves without a scope question and the plain
    // path is expected.
    await userEvent.click(save);

    expect(await screen.findByText('the event has been saved')).toBeInTheDocument();
    const [patch] = saves(requests);
    expect(patch.url.pathname).toBe(`/api/mobile/leader/event-occurrences/${target.id}/`);
    expect(patch.body).toMatchObject({
      venue: null,
      place: 'Away ground',
      with_reminder: true,
      reminder_hours: 48,
    });
  });

  it('hides the dates of a started occurrence and sends them as stored', async () => {
    // Last Wednesday's training, which has already started. It still belongs to a series, so the
    // scope question appears even though its dates can no longer be edited.
    const target = occurrence('U10 Cubs training', -7);
    const requests = recordRequests();
    await userEvent.click(await openEdit(target.id));
    expect(screen.queryByLabelText('beginning')).not.toBeInTheDocument();
    await userEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'only this event' }),
    );
    await screen.findByText('the event has been saved');
    // Comparing the whole list of paths also proves that there was exactly one save.
    expect(saves(requests).map((r) => r.url.pathname)).toEqual([
      `/api/mobile/leader/event-occurrences/${target.id}/`,
    ]);
    // The form turns the dates into Date objects on loading, so this also checks that they come
    // back as the very text that was stored.
    expect(saves(requests)[0].body).toMatchObject({ date_from: target.date_from, date_to: target.date_to });
  });

  it.each([
    {
      what: 'with sign-up access',
      levels: { calendar: 100, events_on_demand: 100 },
      section: true,
    },
    { what: 'without sign-up access', levels: { calendar: 100, events_on_demand: 50 }, section: false },
  ])('shows the sign-up settings of an event with sign-ups only $what', async ({ levels, section }) => {
    // A level of 50 for sign-ups does not open the section, while 100 does. The event is the same
    // in both rows, so the access level alone makes the difference.
    const target = occurrence('Goalkeeping clinic');
    const requests = recordRequests();
    await userEvent.click(await openEdit(target.id, levels));
    // The save has already been pressed, but the form stays on screen until the success alert is
    // closed, so the section can still be looked for.
    expect(!!screen.queryByText('event with sign-ups')).toBe(section);
    expect(screen.queryAllByLabelText('leading coach').length > 0).toBe(section);
    // Unlike the creation form, the occurrence's form offers a new payment without finance access.
    expect(screen.queryAllByLabelText('new payment').length > 0).toBe(section);
    // The message appears after the reply, so from here on the PATCH is sure to have been
    // recorded.
    await screen.findByText('the event has been saved');
    // Shown or not, the settings go back as loaded.
    expect(saves(requests)[0].body).toMatchObject({
      event_on_demand_occurrence: {
        participants_limit: 12,
        signup_deadline_hours: 24,
        payment: 901,
        coaches: [31],
        allowed_groups: [405, 402],
      },
    });
  });

  it('shows each stored value of the occurrence in its own field', async () => {
    const target = occurrence('Goalkeeping clinic');
    // The stored record gets a category before the screen opens, so that the category field, too,
    // has a value to show.
    target.categoryId = 1;
    await openEdit(target.id, { calendar: 100, events_on_demand: 100 });
    // Returns what a reader sees in a field. Text inputs keep it in their value, whereas choice
    // fields show it as text content, so the two kinds are read differently.
    const shown = (label: string) => {
      // A label may match more than the control itself; the selector keeps the match to elements
      // that hold a value, as getByLabelText fails on several matches.
      const field = screen.getByLabelText(label, {
        selector: 'input, textarea, [role="combobox"], [role="button"]',
      });
      const text =
        field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement
          ? field.value
          : field.textContent;
      // Amounts come with no-break spaces.
      return text?.replace(/\s+/g, ' ');
    };
    // Collecting the texts by label into one object lets a single comparison report every field
    // that is wrong, including two values that have changed places.
    expect(
      Object.fromEntries(
        [
          'category',
          'name of the event',
          'venue',
          'beginning',
          'end',
          'description',
          'limit of spots',
          'sign-ups date',
          'payment',
        ].map((label) => [label, shown(label)]),
      ),
    ).toEqual({
      category: 'Technique',
      'name of the event': 'Goalkeeping clinic',
      venue: 'Lions Arena',
      beginning: '6/23/2025 18:00',
      end: '6/23/2025 19:30',
      description: 'Open clinic for goalkeepers of all teams.',
      'limit of spots': '12',
      'sign-ups date': '24',
      payment: 'Clinic fee (PLN 50.00)',
    });
  });

  it('puts the service field errors under the fields and shows its global error', async () => {
    // Replaces just the PATCH reply; loading the occurrence is still answered by the sandbox, so
    // the form opens as usual.
    sandboxServer.use(
      http.patch('*/api/mobile/leader/event-occurrences/:id/', () =>
        HttpResponse.json(
          {
            name: ['Ensure this field has no more than 50 characters.'],
            non_field_errors: ['The venue is booked.'],
          },
          { status: 400 },
        ),
      ),
    );
    await userEvent.click(await openEdit(occurrence('U12 Lions vs Eagles').id));
    // The name error goes to the field because its key is a control in the form's tree. The
    // non_field_errors key has no control there, so its text is shown as a message for the whole
    // form.
    expect(await screen.findByText('The venue is booked.')).toBeInTheDocument();
    expect(screen.getByText('Ensure this field has no more than 50 characters.')).toBeInTheDocument();
  });

  it('shows the unexpected error for a reply it cannot read, and keeps the form', async () => {
    // A 204 counts as success but has no body, so there is no saved occurrence to read. The form
    // must treat that as a failure and not report a save.
    sandboxServer.use(
      http.patch('*/api/mobile/leader/event-occurrences/:id/', () => new HttpResponse(null, { status: 204 })),
    );
    await userEvent.click(await openEdit(occurrence('U12 Lions vs Eagles').id));
    expect(await screen.findByText(/^we apologize for an unexpected error/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    // Closing this alert does not go back, unlike the success one. The entered name is still there
    // and the button is enabled again, so the leader can retry.
    expect(screen.getByLabelText('name of the event')).toHaveValue('U12 Lions vs Eagles');
    expect(screen.getByRole('button', { name: 'save' })).toBeEnabled();
  });

  it('stops at a blank name without sending anything', async () => {
    const requests = recordRequests();
    const save = await openEdit(occurrence('U12 Lions vs Eagles').id);
    await userEvent.clear(screen.getByLabelText('name of the event'));
    await userEvent.click(save);
    // The text comes from the form's own rules, and the empty list of saves shows that they stop
    // the submit before a request is made.
    expect(await screen.findByText('required field')).toBeInTheDocument();
    expect(saves(requests)).toEqual([]);
  });
});

describe("what the occurrence's flags offer in its edit form", () => {
  // A weekly training ahead, which the sandbox lets the leader save in either scope.
  const weekly = () => occurrence('U10 Cubs training', 7);

  // Runs once for each flag state the helper lists, so a value other than true has to hide the
  // reminder.
  it.each(flagStates)('change_reminder %s offers the reminder only when true', async (state) => {
    const { id } = weekly();
    // The flags are set before the screen opens, because the form keeps the occurrence it was
    // first given. The update flag stays true throughout, which leaves change_reminder as the one
    // thing that varies.
    serveLeaderOccurrenceActions(id, withFlag({ update: true }, 'change_reminder', state));
    await openEdit(id);
    expect(!!screen.queryByLabelText('sms reminder', { selector: 'input' })).toBe(state === true);
  });

  it.each(flagStates)('update_following %s asks for the scope only when true', async (state) => {
    const { id } = weekly();
    serveLeaderOccurrenceActions(id, withFlag({ update: true }, 'update_following', state));
    const requests = recordRequests();
    await userEvent.click(await openEdit(id));
    if (state === true) {
      const scope = await screen.findByRole('dialog');
      expect(scope).toHaveTextContent('recurring event edition');
      // The question is open but not answered, so no save may have gone out yet. The test ends
      // here, as the answers themselves are covered above.
      expect(saves(requests)).toEqual([]);
      return;
    }
    expect(await screen.findByText('the event has been saved')).toBeInTheDocument();
    // Checked after the success message, when a question would already have come up. Looking
    // earlier could miss one that was still about to open.
    expect(screen.queryByText('recurring event edition')).not.toBeInTheDocument();
    // One save on the path without following_update shows that the narrow scope is the default
    // when nothing is asked.
    expect(saves(requests).map((r) => r.url.pathname)).toEqual([
      `/api/mobile/leader/event-occurrences/${id}/`,
    ]);
  });
});
