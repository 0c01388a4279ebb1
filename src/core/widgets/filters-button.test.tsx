/*
 * These tests run the filters button, drawer and form layout together inside a real scaffold,
 * around a small payments filter defined here. The form writes a new filter record into the
 * provider; the button's badge and the body's JSON text both read that record, which lets the
 * tests check the result from the outside. A shared helper opens the drawer, fills the fields,
 * submits and waits for the drawer to close.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextField } from '@mui/material';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useStore } from 'zustand';
import { countActiveFilters, createFiltersProvider, type FiltersProvider } from '../utils/filters';
import { endDrawerOpenedProvider } from '../providers/end-drawer-opened-provider';
import { FiltersButton } from './filters-button';
import { FiltersFormLayout } from './filters-form-layout';
import { TvkFiltersDrawer } from './tvk-filters-drawer';
import { TvkScaffold, useTvkScaffold } from './tvk-scaffold';

type PaymentsJson = { player: string | null; status: string | null; sort_by: string };
/**
 * Doubles as the starting record and as the baseline for counting: a field still equal to its
 * value here is not an active filter.
 */
const defaults: PaymentsJson = { player: null, status: null, sort_by: '-date' };

class PaymentsFilter {
  constructor(readonly json: PaymentsJson = defaults) {}
  toJson() {
    // Returns a shallow copy, so changing the result cannot alter the shared defaults object.
    return { ...this.json };
  }
  get activeFiltersCount() {
    return countActiveFilters(this.json, defaults);
  }
}

function PaymentsFiltersForm({ provider }: { provider: FiltersProvider<PaymentsFilter> }) {
  const scaffold = useTvkScaffold();
  const current = provider.getState().filters.json;
  // Text boxes need strings, so null becomes '' here and the submit handler turns '' back into
  // null. Without that way back, an untouched field would differ from its default of null.
  const form = useForm({
    defaultValues: { player: current.player ?? '', status: current.status ?? '', sort_by: current.sort_by },
  });
  // Storing a new record object, rather than changing the old one, is what makes the subscribed
  // badge and body render again.
  const close = (filters: PaymentsFilter) => {
    provider.setState({ filters });
    scaffold?.closeEndDrawer();
  };
  const playerError = form.formState.errors.player;
  return (
    <FiltersFormLayout
      onReset={() => close(new PaymentsFilter())}
      onFilter={form.handleSubmit((v) =>
        close(new PaymentsFilter({ player: v.player || null, status: v.status || null, sort_by: v.sort_by })),
      )}
    >
      <TextField
        label="player"
        {...form.register('player', { validate: (v) => v === '' || v.length >= 2 })}
        error={!!playerError}
        helperText={playerError ? 'too short' : undefined}
      />
      <TextField label="status" {...form.register('status')} />
      <TextField label="sort by" {...form.register('sort_by')} />
    </FiltersFormLayout>
  );
}

function PaymentsScreen({ loading = false }: { loading?: boolean }) {
  // The lazy initialiser creates one provider per mounted screen, so it survives re-renders and no
  // filters leak from one test into the next.
  const [provider] = useState(() => createFiltersProvider(new PaymentsFilter()));
  const filters = useStore(provider, (s) => s.filters);
  return (
    <TvkScaffold
      appBar={<FiltersButton filtersProvider={provider} disabled={loading} />}
      body={<p>list for {JSON.stringify(filters.toJson())}</p>}
      endDrawer={
        <TvkFiltersDrawer>
          <PaymentsFiltersForm provider={provider} />
        </TvkFiltersDrawer>
      }
    />
  );
}

const user = () => userEvent.setup();
const filtersButton = () => screen.getByRole('button', { name: 'filters' });
/**
 * Uses a query rather than a get, so a missing badge gives null instead of throwing and its
 * absence can be asserted.
 */
const badge = () => screen.queryByTestId('filters-badge');
const drawer = () => screen.queryByRole('region', { name: 'filters' });

/**
 * Only the labels passed in are touched; the other boxes keep the values the form was seeded with.
 */
async function applyFilters(u: ReturnType<typeof user>, values: Record<string, string>) {
  await u.click(filtersButton());
  const panel = await screen.findByRole('region', { name: 'filters' });
  for (const [label, value] of Object.entries(values)) {
    const box = within(panel).getByRole('textbox', { name: label });
    // Typing appends to the existing text, so the box is emptied first; an empty value then simply
    // leaves it cleared.
    await u.clear(box);
    if (value) await u.type(box, value);
  }
  await u.click(within(panel).getByRole('button', { name: 'filter' }));
  // Waiting for the panel to go lets a test call this helper again and find just the newly opened
  // one.
  await waitFor(() => expect(drawer()).toBeNull());
}

describe('FiltersButton and TvkFiltersDrawer', () => {
  it('counts the applied filters, never the sort order, and clears them on reset', async () => {
    const u = user();
    render(<PaymentsScreen />);
    expect(badge()).toBeNull();
    await applyFilters(u, { player: 'Nowak', status: 'paid' });
    expect(badge()).toHaveTextContent('2');
    expect(screen.getByText(/list for/)).toHaveTextContent('"player":"Nowak"');
    // The reopened form starts with player and status already set, so submitting a new sort order
    // keeps both and the count stays at 2.
    await applyFilters(u, { 'sort by': 'amount' });
    expect(badge()).toHaveTextContent('2');

    await u.click(filtersButton());
    await u.click(
      within(await screen.findByRole('region', { name: 'filters' })).getByRole('button', { name: 'clear' }),
    );
    await waitFor(() => expect(drawer()).toBeNull());
    expect(badge()).toBeNull();
    // The opened flag lives in a store outside the screen, so it is checked separately from the
    // panel's disappearance.
    expect(endDrawerOpenedProvider.getState().opened).toBe(false);
  });

  it('keeps the drawer open on an invalid form, and its close button changes nothing', async () => {
    const u = user();
    render(<PaymentsScreen />);
    await u.click(filtersButton());
    const panel = await screen.findByRole('region', { name: 'filters' });
    expect(endDrawerOpenedProvider.getState().opened).toBe(true);
    expect(within(panel).getByRole('heading', { name: 'filters' })).toHaveStyle({
      textTransform: 'uppercase',
    });
    // One character is neither empty nor at least two long, so validation fails, the submit
    // callback is not run and nothing is stored.
    await u.type(within(panel).getByRole('textbox', { name: 'player' }), 'N');
    await u.click(within(panel).getByRole('button', { name: 'filter' }));
    expect(await within(panel).findByText('too short')).toBeInTheDocument();
    expect(drawer()).not.toBeNull();
    await u.click(within(panel).getByRole('button', { name: 'close' }));
    await waitFor(() => expect(drawer()).toBeNull());
    expect(badge()).toBeNull();
  });

  it('is dimmed and does not open the drawer while the list loads', async () => {
    render(<PaymentsScreen loading />);
    expect(filtersButton()).toBeDisabled();
    // The opacity is set on the box around the button, hence the look at the parent element.
    expect(filtersButton().parentElement).toHaveStyle({ opacity: '0.5' });
    // The wrapper has pointer-events set to none while disabled, and user-event would throw on
    // such a target; turning its check off lets the click be tried.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(filtersButton());
    expect(drawer()).toBeNull();
  });
});
