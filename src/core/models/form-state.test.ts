/*
 * Follows a form's save holder through the outcomes of `runFormSave`: success, an HTTP failure,
 * another failure and a result awaiting confirmation. Each case creates its own store, so no state
 * carries over between tests. The steps are observed from outside through a subscription, or from
 * inside the save function while it runs.
 */
import { httpError, httpReply } from '../../../test/http-replies';
import { copyFormState, createFormStateStore, FormStatus, initialFormState, runFormSave } from './form-state';

describe('copyFormState', () => {
  it('keeps status and inProgress when left out and drops the previous data and error reply', () => {
    const failed = {
      status: FormStatus.failure,
      inProgress: false,
      responseData: 1,
      errorResponse: httpReply(400),
    };
    expect(copyFormState(failed, { inProgress: true })).toEqual({
      status: FormStatus.failure,
      inProgress: true,
      responseData: undefined,
      errorResponse: undefined,
    });
  });
});

describe('runFormSave', () => {
  it('passes through none + in progress and ends in success', async () => {
    const store = createFormStateStore<number>();
    const seen: string[] = [];
    // Subscribing before the save matters: the listener hears changes only, so the resting state
    // is not in the list and the in-progress step is.
    store.subscribe((s) => seen.push(`${s.status}/${s.inProgress}`));
    await runFormSave(store, async () => 7, { keepResponse: true });
    expect(seen).toEqual(['none/true', 'success/false']);
    expect(store.getState().responseData).toBe(7);
  });

  it('keeps the reply of an HTTP failure and drops it at the next submission', async () => {
    const store = createFormStateStore();
    const error = httpError(400, { name: ['taken'] });
    await runFormSave(store, () => Promise.reject(error));
    expect(store.getState()).toMatchObject({ status: FormStatus.failure, inProgress: false });
    expect(store.getState().errorResponse?.data).toEqual({ name: ['taken'] });

    // Captured inside the second save, when the first step has already replaced the failed state;
    // the old reply must be gone by then, not just at the end.
    let during: unknown;
    await runFormSave(store, async () => {
      during = store.getState();
    });
    expect(during).toEqual({ ...initialFormState, inProgress: true });
  });

  it('lets a failure that is not an HTTP one propagate after marking the failure', async () => {
    const store = createFormStateStore();
    // A TypeError is no HTTP error, so it reaches the caller. The store is marked first, with
    // `inProgress` false and no reply, so the form can be submitted again.
    await expect(runFormSave(store, () => Promise.reject(new TypeError('boom')))).rejects.toThrow('boom');
    expect(store.getState()).toEqual({ ...initialFormState, status: FormStatus.failure });
  });

  it('waits for confirmation still in progress when the result asks for it', async () => {
    const store = createFormStateStore<{ cost: number }>();
    // A cost of 3 is above 0, so confirmation is asked for. The result is kept without
    // `keepResponse`, and `inProgress` stays true because this step leaves it out.
    await runFormSave(store, async () => ({ cost: 3 }), { needsConfirmation: (r) => r.cost > 0 });
    expect(store.getState()).toMatchObject({
      status: FormStatus.requireConfirmation,
      inProgress: true,
      responseData: { cost: 3 },
    });
  });
});
