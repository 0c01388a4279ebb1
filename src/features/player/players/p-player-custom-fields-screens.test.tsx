/*
 * Drives the read-only and edit screens of a player's custom fields as a signed-in guardian, with
 * requests answered by the sandbox server. A test sets up the in-memory db or overrides a handler,
 * works through the visible controls, then checks the screen, the recorded PATCH bodies or the
 * stored record. The db is shared by the tests, so it is reset before each one.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { db, resetDb } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { languageProvider } from '../../../core/providers/language-provider';
import { appFeatures } from '../../features';

/**
 * Both ids end up in the service path, players/101/custom-fields/1101/, so a handler overridden in
 * a test has to name the same pair.
 */
const kacper = { params: { id: 101, roleId: 1101 } };

async function openCustomFields() {
  signedInAs(demoAccounts.parent);
  chooseRole(demoRole('guardian', {}));
  await renderAppAt('PlayerPlayerCustomFieldsScreen', { features: appFeatures, navigate: kacper });
}

/**
 * Keeps only the saves, in the order they were sent, so the requests that load a screen do not
 * affect the counts.
 */
const patches = (requests: ReturnType<typeof recordRequests>) =>
  requests.filter((r) => r.method === 'PATCH').map((r) => r.body);

describe('additional information of a player', () => {
  beforeEach(() => {
    resetDb();
    // Has to come after the reset. The day and month differ, so a swapped order shows up: 5/1/2024
    // by default, 01/05/2024 in British English.
    db.playerDetails[101].custom_fields!.data.medical_until = '2024-05-01';
  });
  // The locale outlives a test, so without this the British format would carry over to the test
  // that expects 5/1/2024.
  afterEach(() => act(() => languageProvider.setState({ locale: undefined })));

  it('shows a stored date in British English as 01/05/2024', async () => {
    languageProvider.setState({ locale: { languageCode: 'en', countryCode: 'GB' } });
    await openCustomFields();
    expect(await screen.findByText('01/05/2024')).toBeInTheDocument();
  });

  it('edits and saves, then shows the saved values on the read-only screen', async () => {
    const requests = recordRequests();
    await openCustomFields();
    expect(await screen.findByText('5/1/2024')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'edit' }));
    const school = await screen.findByRole('textbox', { name: 'School' });
    await userEvent.clear(school);
    await userEvent.type(school, 'Sports School no. 3');
    // Cleared and left empty on purpose: an empty number has to be sent as null, not as "".
    await userEvent.clear(screen.getByRole('textbox', { name: 'Height (cm)' }));
    await userEvent.click(screen.getByRole('button', { name: 'save' }));
    await userEvent.click(await screen.findByRole('button', { name: 'close' }));
    expect(await screen.findByText('Sports School no. 3')).toBeInTheDocument();
    // Comparing the whole array also proves there was exactly one PATCH. Fields nobody touched,
    // such as the positions, are sent along with the edited ones.
    expect(patches(requests)).toEqual([
      {
        custom_fields: expect.objectContaining({
          school: 'Sports School no. 3',
          height: null,
          medical_until: '2024-05-01',
          positions: ['midfielder', 'forward'],
          photo_consent: true,
        }),
      },
    ]);
    expect(db.playerDetails[101].custom_fields?.data).toMatchObject({
      school: 'Sports School no. 3',
      height: null,
    });
  });

  it('puts the service’s messages under the field and sends nothing again until it changes', async () => {
    sandboxServer.use(
      http.patch('*/mobile/player/players/101/custom-fields/1101/', () =>
        HttpResponse.json({ custom_fields: { school: ['too long', 'no digits'] } }, { status: 400 }),
      ),
    );
    const requests = recordRequests();
    signedInAs(demoAccounts.parent);
    chooseRole(demoRole('guardian', {}));
    await renderAppAt('PlayerPlayerCustomFieldsEditScreen', { features: appFeatures, navigate: kacper });
    await userEvent.click(await screen.findByRole('button', { name: 'save' }));
    expect(await screen.findByText(/too long\s+no digits/)).toBeInTheDocument();
    // The form still holds the refused values, so this press must not add a request.
    await userEvent.click(screen.getByRole('button', { name: 'save' }));
    expect(patches(requests)).toHaveLength(1);
    // One typed character is enough to allow sending again; the count is cumulative, so it goes
    // from 1 to 2.
    await userEvent.type(screen.getByRole('textbox', { name: 'School' }), '!');
    await userEvent.click(screen.getByRole('button', { name: 'save' }));
    expect(patches(requests)).toHaveLength(2);
  });

  it('offers no edit button when nothing may be edited', async () => {
    db.playerSideFieldAccess[1].editable = [];
    await openCustomFields();
    // Waits for a stored value first, since the button would also be missing while the record is
    // still loading.
    await screen.findByText('Primary School no. 12');
    expect(screen.queryByRole('button', { name: 'edit' })).not.toBeInTheDocument();
  });
});
