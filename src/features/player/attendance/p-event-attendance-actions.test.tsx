/*
 * Checks that a sign-out which succeeds after its screen is gone has no visible effect. The action
 * is called directly beside a bare alert host, with navigation and the request mocked, and the
 * outcome is read from the alert store and the goBack spy.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { EventAttendance } from '../../../core/models/player/calendar/event-attendance';
import { AlertHost, alertStore } from '../../../core/utils/alerts';
import { goBack } from '../../../core/utils/navigation';
import { currentTrans } from '../../../l10n/use-trans';
import { cancelUserEventOnDemandProvider } from '../calendar/state/event-on-demand-loaders';
import { cancelEventOnDemand } from './p-event-attendance-actions';

vi.mock('../../../core/utils/navigation', async (original) => ({
  ...(await original<object>()),
  goBack: vi.fn(),
}));
vi.mock('../calendar/state/event-on-demand-loaders', () => ({
  cancelUserEventOnDemandProvider: vi.fn(() => Promise.resolve()),
}));

/**
 * Holds just what the action reads; without a payment the question gets no extra text.
 */
const attendance = {
  id: 5,
  user: { id: 102, first_name: 'Zofia', last_name: 'Nowak' },
  event_occurrence: { id: 9, name: 'Goalkeeping clinic' },
  event_on_demand_attendance: null,
} as unknown as EventAttendance;

describe('the sign-out from the attendance details', () => {
  it('shows nothing and navigates nowhere when the details screen is gone once it succeeds', async () => {
    render(<AlertHost />);
    // The last argument reports the details screen as already unmounted.
    cancelEventOnDemand(currentTrans(), attendance, () => false);
    await userEvent.click(await screen.findByRole('button', { name: 'yes' }));
    await vi.waitFor(() => expect(cancelUserEventOnDemandProvider).toHaveBeenCalledWith(9, 102));
    // Doing nothing gives no signal to wait for, so the pause lets a wrongly raised alert appear
    // before the checks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(alertStore.getState().alerts).toEqual([]);
    expect(goBack).not.toHaveBeenCalled();
  });
});
