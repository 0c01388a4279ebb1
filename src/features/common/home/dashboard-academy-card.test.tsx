/*
 * Tests two dashboard pieces on their own: the academy card, driven through the current role
 * store, and the e-mail complaint alert, driven through pointer events and a replaced clipboard.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setClipboardImplementation } from '../../../core/platform/clipboard';
import { currentUserRoleProvider } from '../../../core/providers/current-user-role-provider';
import { SnackBarHost } from '../../../core/utils/snack-bar';
import type { UserRoleProject } from '../../../core/models/user';
import { DashboardAcademyCard } from './dashboard-academy-card';
import { DashboardEmailComplaintAlert } from './dashboard-email-complaint-alert';

/**
 * The store is filled before rendering because the card takes no props and reads the academy from
 * the current role.
 */
function withProject(project: UserRoleProject | undefined) {
  currentUserRoleProvider.setState({
    role: { role: { name: 'leader', display_name: 'Coach' }, project, accesses: {} },
  });
  return render(<DashboardAcademyCard />);
}

/**
 * Gives an empty array when the bar is not rendered, so a case without colours can be compared
 * with [] like the others.
 */
const stripes = () => Array.from(document.querySelector('[data-testid="academy-colors"]')?.children ?? []);

describe('DashboardAcademyCard', () => {
  // The first case mixes colours with and without a leading #, and both forms must parse: D10000
  // has hex D1 = 209 as its red part, hence rgb(209, 0, 0).
  it.each([
    {
      project: { colors: ['#FFFFFF', 'D10000', '#313A43'] },
      logo: false,
      colors: ['rgb(255, 255, 255)', 'rgb(209, 0, 0)', 'rgb(49, 58, 67)'],
    },
    { project: { logo: 'https://cdn.example.com/logo.png', colors: [] }, logo: true, colors: [] },
    {
      project: { logo: 'https://cdn.example.com/logo.png', colors: ['#FFC900'] },
      logo: true,
      colors: ['rgb(255, 201, 0)'],
    },
  ])('shows the logo ($logo) and the stripes $colors', ({ project, logo, colors }) => {
    withProject({ display_name: 'FC Lions Academy', ...project });
    expect(screen.queryAllByRole('img', { name: 'FC Lions Academy' })).toHaveLength(logo ? 1 : 0);
    expect(stripes().map((s) => getComputedStyle(s).backgroundColor)).toEqual(colors);
  });

  it.each([
    {
      case: 'an academy with neither logo nor colours',
      project: { display_name: 'FC Lions Academy', colors: null },
    },
    { case: 'a role without academy', project: undefined },
  ])('shows nothing at all for $case', ({ project }) => {
    const { container } = withProject(project);
    // An empty container proves that not even a wrapper with padding or a background is left
    // behind.
    expect(container).toBeEmptyDOMElement();
  });
});

describe('DashboardEmailComplaintAlert', () => {
  // Restores the real clock even when the test fails between its two switches.
  afterEach(() => vi.useRealTimers());

  it('copies the support address on a long press of its text, not on a tap', async () => {
    const write = vi.fn(async () => undefined);
    setClipboardImplementation({ write });
    render(
      <>
        <DashboardEmailComplaintAlert />
        <SnackBarHost />
      </>,
    );
    expect(screen.getByText('sending of e-mails has been stopped')).toBeInTheDocument();
    const text = screen.getByText(/their sending has been stopped/);
    // From here the clock moves only when the test advances it, so the length of a press is exact.
    vi.useFakeTimers();
    fireEvent.pointerDown(text, { button: 0 });
    // Releasing at once makes this a tap; the 1000 ms that follow show that no pending timer still
    // copies the address.
    fireEvent.pointerUp(text);
    act(() => vi.advanceTimersByTime(1000));
    expect(write).not.toHaveBeenCalled();

    fireEvent.pointerDown(text, { button: 0 });
    // This time the pointer stays down for 600 ms, which is enough to count as a long press. The
    // async act also lets the promises started by the copy settle.
    await act(async () => vi.advanceTimersByTime(600));
    // The real clock must be back before findByText below, which relies on timers while it waits
    // for the message.
    vi.useRealTimers();
    expect(write).toHaveBeenCalledWith('support@trelvik.com');
    expect(await screen.findByText('e-mail address has been copied to clipboard')).toBeInTheDocument();
  });
});
