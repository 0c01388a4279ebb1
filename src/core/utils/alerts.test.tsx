/*
 * Drives the alert helpers and checks the result in the rendered dialogs. Each helper adds an
 * entry to the module-level `alertStore`, the mounted `AlertHost` draws one dialog per entry, and
 * presses go through the shared `backButtonDispatcher` on which the host registers. Direct store
 * changes and presses run inside `act`, so React has rendered and its effects have registered the
 * back handler before the next line looks.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  AlertHost,
  alertStore,
  closeAlert,
  errorAlert,
  infoAlert,
  successAlert,
  warningAlert,
} from './alerts';
import { backButtonDispatcher } from './back-button';

const pressBack = () => act(() => backButtonDispatcher.dispatch());
const buttonsOf = (dialog: HTMLElement) =>
  within(dialog)
    .queryAllByRole('button')
    .map((b) => b.textContent);

describe('alerts', () => {
  beforeEach(() => {
    // The store outlives a test, so an alert still open at the end of one would appear in the host
    // mounted for the next.
    alertStore.setState({ alerts: [] });
    render(<AlertHost />);
  });

  it('gives an error alert with a title one grey close button; a tap outside keeps it, back closes it', async () => {
    act(() => errorAlert({ title: 'failed to delete' }));
    const dialog = screen.getByRole('dialog', { name: 'failed to delete' });
    expect(buttonsOf(dialog)).toEqual(['close']);
    expect(within(dialog).getByRole('button', { name: 'close' })).toHaveStyle({ color: '#888888' });

    await userEvent.click(document.querySelector('.MuiBackdrop-root')!);
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    pressBack();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('can have no button at all, and with preventClose only its buttons close it', async () => {
    // The host falls back to showing the close button only when `showClose` is null or undefined;
    // an explicit false without actions leaves the button list empty.
    act(() => successAlert({ title: 'saved', showClose: false }));
    expect(buttonsOf(screen.getByRole('dialog'))).toEqual([]);

    // This alert has no button to click, so the store is emptied directly; otherwise the
    // single-dialog queries below could meet two dialogs.
    act(() => alertStore.setState({ alerts: [] }));
    act(() => successAlert({ title: 'saved', preventClose: true }));
    // The host's handler still returns true for `preventClose`: the press is used up, but the
    // alert stays.
    pressBack();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('closes first and then runs the close callback', async () => {
    const seen: boolean[] = [];
    act(() =>
      successAlert({
        content: 'payment saved',
        // Samples the store at the moment the callback runs. The entry is removed before
        // `closeCallback` is called, so the length is 0 and `seen` receives false.
        closeCallback: () => seen.push(alertStore.getState().alerts.length > 0),
      }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(seen).toEqual([false]);
  });

  it('puts the close label first and then the actions, which do not close by themselves', async () => {
    const onClick = vi.fn();
    act(() =>
      warningAlert({
        title: 'delete the event?',
        closeLabel: 'cancel',
        actions: [{ label: 'delete', onClick }],
      }),
    );
    const dialog = screen.getByRole('dialog', { name: 'delete the event?' });
    expect(buttonsOf(dialog)).toEqual(['cancel', 'delete']);
    // The host hands the action's `onClick` to the button as it is, with no removal around it, so
    // the dialog is still there afterwards.
    await userEvent.click(within(dialog).getByRole('button', { name: 'delete' }));
    expect(onClick).toHaveBeenCalledOnce();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('closes the alert on top, by back and by closeAlert, and leaves the one beneath', () => {
    const onDismiss = vi.fn();
    act(() => infoAlert([{ label: 'open', onClick: () => undefined }], { title: 'new message' }));
    act(() => warningAlert({ title: 'delete the event?', onDismiss }));
    pressBack();
    expect(onDismiss).toHaveBeenCalledOnce();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByRole('dialog', { name: 'new message' })).toBeInTheDocument();

    act(() => errorAlert({ title: 'failed to delete' }));
    // Unlike the back press above, `closeAlert` takes the last entry out of the store without
    // running its `onDismiss`.
    act(() => closeAlert());
    expect(screen.queryByRole('dialog', { name: 'failed to delete' })).not.toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'new message' })).toBeInTheDocument();
  });

  it('gives the info alert its actions first in the call', () => {
    act(() =>
      infoAlert([{ label: 'send', onClick: () => undefined }], {
        content: 'costs 2 credits',
        closeLabel: 'cancel',
      }),
    );
    expect(buttonsOf(screen.getByRole('dialog'))).toEqual(['cancel', 'send']);
    expect(screen.getByRole('dialog')).toHaveTextContent('costs 2 credits');
  });
});
