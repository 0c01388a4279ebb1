/*
 * Tests the academy card by itself and then inside the screens that show it. The card tests render
 * a project with few fields and replace `window.open` with a mock, so the target of a tap is read
 * from the mock's arguments. The screen tests sign in a demo account and choose its role before
 * rendering the app, with the sandbox server answering the requests. Where an empty list or a
 * failure is needed, the sandbox route is overridden before the render.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxServer } from '../../../sandbox/node';
import { demoAccounts } from '../../../sandbox/seed';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../test/render-app';
import { recordRequests } from '../../../test/sandbox-requests';
import { appFeatures } from '../../features/features';
import type { Project } from '../models/project/project';
import { setClipboardImplementation } from '../platform/clipboard';
import { SnackBarHost } from '../utils/snack-bar';
import { AcademyDetailsCard } from './academy-details-card';

/**
 * The smallest project the tests use; each test spreads its changes over it, so a field the test
 * does not name stays undefined.
 */
const onlyName: Project = { id: 9, display_name: 'Small Club' };

function renderCard(changes: Partial<Project>) {
  // The snack bar host stands beside the card because the long-press test looks for the message
  // that copying shows.
  return render(
    <>
      <AcademyDetailsCard project={{ ...onlyName, ...changes }} />
      <SnackBarHost />
    </>,
  );
}

describe('AcademyDetailsCard', () => {
  const open = vi.fn<typeof window.open>();
  beforeEach(() => {
    // One mock serves the whole block, so its recorded calls are dropped before each test;
    // otherwise a "not called" check could see an earlier test's tap.
    open.mockReset();
    vi.spyOn(window, 'open').mockImplementation(open);
  });
  afterEach(() => {
    // Brings real timers back even when the long-press test fails before its own switch back, so
    // that later tests do not wait on a stopped clock.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('with only a name shows the name and an empty "ID: " row, and no divider', () => {
    const { container } = renderCard({});
    expect(screen.getByRole('heading', { name: 'Small Club' })).toBeInTheDocument();
    // The card writes "ID: " with a trailing space; the text query trims it, hence "ID:" here.
    expect(screen.getByText('ID:')).toBeInTheDocument();
    expect(container.querySelector('hr')).toBeNull();
  });

  it.each([
    [
      'a null city',
      { city_name: null, street_name: 'ul. Długa', house_no: '1', phone: '', email: '', nip: '' },
    ],
    ['an empty city', { city_name: '', street_name: 'ul. Długa', postal_code: '00-001' }],
  ])('with %s and empty contacts shows no address and no contact rows', (_case, changes) => {
    const { container } = renderCard(changes);
    // Both cases have a street but no city, and that is enough to leave out the whole address. The
    // first case also shows that empty strings for phone, e-mail and tax number count as missing.
    expect(screen.queryByText(/ul\. Długa/)).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(container.querySelector('hr')).toBeNull();
  });

  it('with only a website shows the divider and one website button, opened over https', async () => {
    const { container } = renderCard({ domain: 'httpbin.org' });
    expect(container.querySelector('hr')).not.toBeNull();
    const buttons = screen.getAllByRole('button');
    // Comparing the whole list of labels also proves that no button appears for the empty social
    // fields.
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual(['website']);
    await userEvent.click(buttons[0]);
    expect(open).toHaveBeenCalledWith('https://httpbin.org/', '_blank', 'noopener,noreferrer');
  });

  it('opens social pages as stored and ignores one that may not be opened', async () => {
    renderCard({ facebook_url: 'https://social.example/club', instagram_url: 'javascript:alert(1)' });
    await userEvent.click(screen.getByRole('button', { name: 'Instagram' }));
    // The field is filled, so its button is there, but the tap opens nothing. This check has to
    // come before the Facebook tap, which records a call on the same mock.
    expect(open).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Facebook' }));
    expect(open).toHaveBeenCalledWith('https://social.example/club', '_blank', 'noopener,noreferrer');
  });

  it('builds tel: and mailto: from the fields, encoded', async () => {
    renderCard({ phone: '+48 12 345#1', email: 'office&x@club.example' });
    await userEvent.click(screen.getByRole('button', { name: '+48 12 345#1' }));
    // Spaces are dropped and # becomes %23, so "+48 12 345#1" is dialled as +4812345%231.
    expect(open).toHaveBeenLastCalledWith('tel:+4812345%231', '_self');
    await userEvent.click(screen.getByRole('button', { name: 'office&x@club.example' }));
    // The & becomes %26 while the @ stays. The check is on the last call because the phone tap is
    // already recorded.
    expect(open).toHaveBeenLastCalledWith('mailto:office%26x@club.example', '_self');
  });

  it('copies the phone on a long press and does not dial it', async () => {
    const write = vi.fn(async () => undefined);
    setClipboardImplementation({ write });
    renderCard({ phone: '+48 12 345 67 89' });
    const phone = screen.getByRole('button', { name: '+48 12 345 67 89' });
    // Fake timers start after the render and end before `findByText`, which polls and would not
    // advance on a stopped clock.
    vi.useFakeTimers();
    fireEvent.pointerDown(phone, { button: 0 });
    // Advancing inside `act` lets the updates set off by the long press settle before the pointer
    // is released.
    await act(async () => vi.advanceTimersByTime(600));
    fireEvent.pointerUp(phone);
    // A browser sends a click after the release, but `fireEvent` sends just the event it is told
    // to, so the click is fired by hand to prove that it does not dial.
    fireEvent.click(phone);
    vi.useRealTimers();
    expect(write).toHaveBeenCalledWith('+48 12 345 67 89');
    expect(open).not.toHaveBeenCalled();
    expect(await screen.findByText('copied to clipboard')).toBeInTheDocument();
  });
});

describe('the academy screens', () => {
  it("the leader's academy details show the current academy", async () => {
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', {}));
    const requests = recordRequests();
    await renderAppAt('LeaderAcademyDetails', { features: appFeatures });
    // Waits for the loaded academy; the checks after it can then read the page at once.
    expect(await screen.findByRole('heading', { name: 'FC Lions Academy' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'academy details' })).toBeInTheDocument();
    expect(screen.getByText('FCL')).toBeInTheDocument();
    expect(screen.getByText('tax number')).toBeInTheDocument();
    expect(screen.getByText(/ul\. Sportowa 12 3/)).toBeInTheDocument();
    // Other requests may be recorded too, so this asks just that the leader's address for project
    // 1 is among them.
    expect(requests.map((r) => r.url.pathname)).toContain('/api/mobile/leader/projects/1/basic_info/');
  });

  it('a parent sees every academy in the order the service gives', async () => {
    signedInAs(demoAccounts.parent);
    chooseRole(demoRole('guardian', {}));
    await renderAppAt('PlayerAcademiesListScreen', { features: appFeatures });
    // The card writes the academy's name as a level 2 heading, so this collects one name per card
    // in page order.
    const names = await screen.findAllByRole('heading', { level: 2 });
    expect(names.map((h) => h.textContent)).toEqual(['FC Lions Academy', 'Swim Stars Club']);
    // The heading's parent is the card itself, which ties the code SWS to the second academy and
    // not merely to the page.
    expect(within(names[1].parentElement!).getByText('SWS')).toBeInTheDocument();
  });

  it('a user without academies is told so', async () => {
    signedInAs(demoAccounts.parent);
    chooseRole(demoRole('guardian', {}));
    sandboxServer.use(http.get('*/api/mobile/player/projects/all/', () => HttpResponse.json([])));
    await renderAppAt('PlayerAcademiesListScreen', { features: appFeatures });
    expect(await screen.findByText('no access to any academy')).toBeInTheDocument();
  });

  it('a failed load offers to try again', async () => {
    signedInAs(demoAccounts.parent);
    chooseRole(demoRole('guardian', {}));
    // With `once` the override answers a single request with 500; the next one falls through to
    // the sandbox's usual handler, so trying again succeeds.
    sandboxServer.use(
      http.get('*/api/mobile/player/projects/all/', () => new HttpResponse(null, { status: 500 }), {
        once: true,
      }),
    );
    await renderAppAt('PlayerAcademiesListScreen', { features: appFeatures });
    await userEvent.click(await screen.findByRole('button', { name: 'try again' }));
    expect(await screen.findByRole('heading', { name: 'Swim Stars Club' })).toBeInTheDocument();
  });
});
