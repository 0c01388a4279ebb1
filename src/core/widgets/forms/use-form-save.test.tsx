import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { en } from '../../../l10n/sets/en';
import { createFormStateStore, runFormSave, type TvkFormState } from '../../models/form-state';
import { captureException } from '../../platform/crash-reports';
import { AlertHost, alertStore } from '../../utils/alerts';
import { required } from '../../utils/validators';
import { modelResolver } from '../../utils/form-model';
import { reactHookFormTarget } from '../../utils/form-errors';
import { SnackBarHost, snackBarStore } from '../../utils/snack-bar';
import { FormTextField } from './form-text-field';
import { askBeforeSending, useFormSave, type FormSaveOptions } from './use-form-save';
import { httpError } from '../../../../test/http-replies';
import { HttpError } from '../../utils/http-client';

// Keeps the module's other exports and replaces only `captureException`, so its calls can be
// counted.
vi.mock('../../platform/crash-reports', async (original) => ({
  ...(await original<object>()),
  captureException: vi.fn(),
}));

type Values = { name: string; city: string };

const reply = httpError;

type Options = Pick<
  FormSaveOptions<Values, unknown>,
  'unplacedErrorsInAlert' | 'onFailure' | 'confirm' | 'errorsHoldSend'
> & {
  /** The form's own target: the reply names the city under "address". */
  ownTarget?: boolean;
};

/** A two-field form whose save runs `call` through a save holder; what was sent and succeeded is recorded. */
function renderForm(call: () => Promise<unknown>, { ownTarget, ...options }: Options = {}) {
  // Filled at the moment of sending, so its length counts the sends that passed validation, the
  // question and the running-save check.
  const sent: Values[] = [];
  const succeeded = vi.fn();
  function Form() {
    // Created in a state initialiser, so the same store lasts through re-renders; a new one each
    // time would lose the running save.
    const [store] = useState(() => createFormStateStore());
    const form = useForm<Values>({
      defaultValues: { name: 'Ann', city: '' },
      resolver: modelResolver<Values>({ name: [required] }),
    });
    const { submit, inProgress } = useFormSave({
      ...options,
      form,
      tree: ownTarget
        ? () => ({
            kind: 'group',
            // Only `address` leads anywhere, and there `city` is the form's own control. Any other
            // reply key finds no field.
            child: (key) => (key === 'address' ? reactHookFormTarget(form, { city: 'control' }) : undefined),
          })
        : { name: 'control', city: 'control' },
      store,
      send: (values) => {
        sent.push(values);
        return runFormSave(store, call);
      },
      onSuccess: succeeded,
    });
    return (
      <form noValidate onSubmit={submit}>
        <FormTextField control={form.control} name="name" label="Name" />
        <FormTextField control={form.control} name="city" label="City" />
        <button type="submit" disabled={inProgress}>
          save
        </button>
      </form>
    );
  }
  render(
    <>
      <Form />
      <AlertHost />
      <SnackBarHost />
    </>,
  );
  // Submits the form element directly, so a disabled button does not stop it and the hook's own
  // refusal is put to the test. `hidden: true` still finds the button while an open alert hides
  // the rest of the page from role queries.
  const send = () =>
    fireEvent.submit(screen.getByRole('button', { name: 'save', hidden: true }).closest('form')!);
  return { sent, succeeded, send };
}

/** A form whose Part names its own answer to a reply of 410. */
const answersGone = (state: TvkFormState) => state.errorResponse?.status === 410;

/**
 * A zero timeout fires after the promise callbacks already queued, so validation, the send and its
 * reaction have run by then; `act` applies the state updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// The alert and snack bar stores live outside React and outlast a rendered tree, so what one case
// shows would leak into the next.
beforeEach(() => {
  alertStore.setState({ alerts: [] });
  snackBarStore.setState({ current: undefined, open: false });
  vi.mocked(captureException).mockClear();
});

describe('useFormSave', () => {
  // `resent` tells whether an unchanged second submit goes out; rows without it stop after the
  // first send. An undefined `alert` means that no dialog may be open.
  it.each([
    {
      outcome: 'a success runs the form reaction',
      call: () => Promise.resolve({}),
      success: true,
      alert: undefined,
      underCity: undefined,
      reported: false,
    },
    {
      outcome: 'field errors go under their fields, the rest into the error alert',
      // The two keys part ways: `city` matches a control and goes under it, while
      // `non_field_errors` fills the alert. With `errorsHoldSend` off, the standing city error
      // does not hold back the next send.
      call: () => Promise.reject(reply(400, { city: ['unknown city'], non_field_errors: ['not now'] })),
      success: false,
      alert: 'not now',
      underCity: 'unknown city',
      reported: false,
      resent: true,
    },
    {
      outcome: 'field errors hold the next send back until their field changes, when the form asks',
      options: { errorsHoldSend: true },
      call: () => Promise.reject(reply(400, { city: ['unknown city'] })),
      success: false,
      alert: undefined,
      notice: en.formHasErrors,
      underCity: 'unknown city',
      reported: false,
      resent: false,
    },
    {
      outcome: 'field errors alone bring the form-has-errors notice',
      call: () => Promise.reject(reply(400, { city: ['unknown city'] })),
      success: false,
      alert: undefined,
      notice: en.formHasErrors,
      underCity: 'unknown city',
      reported: false,
    },
    {
      outcome: 'a form of its own target gets the field errors under the reply keys it names',
      options: { ownTarget: true },
      // `address.city` reaches the City field through the form's own target. `name` finds no field
      // there, and as `unplacedErrorsInAlert` is not set, it opens no alert.
      call: () => Promise.reject(reply(400, { address: { city: ['unknown city'] }, name: ['taken'] })),
      success: false,
      alert: undefined,
      notice: en.formHasErrors,
      underCity: 'unknown city',
      reported: false,
    },
    {
      outcome: 'field errors that find no field go into the error alert when the form asks',
      options: { unplacedErrorsInAlert: true },
      // The form has no `status` field, so that error would have no place to show without the
      // option.
      call: () => Promise.reject(reply(400, { city: ['unknown city'], status: ['too late'] })),
      success: false,
      alert: 'too late',
      underCity: 'unknown city',
      reported: false,
    },
    {
      outcome: 'a failure the form answers itself shows nothing more',
      options: { onFailure: answersGone },
      call: () => Promise.reject(reply(410, { detail: 'gone' })),
      success: false,
      alert: undefined,
      underCity: undefined,
      reported: false,
    },
    {
      outcome: 'a failure the form leaves alone is shown as usual',
      options: { onFailure: answersGone },
      // `answersGone` gives false for 400, so the usual error alert follows.
      call: () => Promise.reject(reply(400, { detail: 'not now' })),
      success: false,
      alert: 'not now',
      underCity: undefined,
      reported: false,
    },
    {
      outcome: 'no reply brings the unexpected-error alert',
      // An `HttpError` without a response stands for a lost connection: the user gets the alert,
      // but no crash report is made.
      call: () => Promise.reject(new HttpError({ method: 'POST', url: 'http://localhost/api/mobile/' })),
      success: false,
      alert: en.unexpectedErrorOccurred,
      underCity: undefined,
      reported: false,
    },
    {
      outcome: 'an error page brings the unexpected-error alert',
      call: () => Promise.reject(reply(502, '<html>Bad gateway</html>')),
      success: false,
      alert: en.unexpectedErrorOccurred,
      underCity: undefined,
      reported: false,
    },
    {
      outcome: 'an unexpected status brings the unexpected-error alert and a crash report',
      // A plain `Error` is no HTTP failure, so it is the one row that also reaches
      // `captureException`.
      call: () => Promise.reject(new Error('group not created')),
      success: false,
      alert: en.unexpectedErrorOccurred,
      underCity: undefined,
      reported: true,
    },
  ])(
    '$outcome, keeping the input',
    async ({ call, options, success, alert, notice, underCity, reported, resent }) => {
      const form = renderForm(call, options);
      fireEvent.change(screen.getByLabelText('City'), { target: { value: 'Atlantis' } });
      form.send();
      await settle();
      expect(form.sent).toEqual([{ name: 'Ann', city: 'Atlantis' }]);
      expect(form.succeeded).toHaveBeenCalledTimes(success ? 1 : 0);
      if (alert) expect(screen.getByRole('dialog')).toHaveTextContent(alert);
      else expect(screen.queryByRole('dialog')).toBeNull();
      if (notice) expect(screen.getByText(notice)).toBeInTheDocument();
      if (underCity) expect(screen.getByText(underCity)).toBeInTheDocument();
      expect(screen.getByLabelText('City')).toHaveValue('Atlantis');
      expect(captureException).toHaveBeenCalledTimes(reported ? 1 : 0);
      // The button must be usable again after each outcome, failures included, or the user could
      // not retry.
      expect(screen.getByRole('button', { name: 'save', hidden: true })).toBeEnabled();
      if (resent === undefined) return;
      // Sent again as it stands, then once the city has changed.
      form.send();
      await settle();
      // With `resent` true the count goes 1, 2, 3. With it false it stays at 1 while the city
      // error stands, then reaches 2 once the city has changed.
      expect(form.sent).toHaveLength(resent ? 2 : 1);
      fireEvent.change(screen.getByLabelText('City'), { target: { value: 'Troy' } });
      // The held send reads the errors as of the last render, so the change must be validated and
      // drawn before the next submit.
      await settle();
      form.send();
      await settle();
      expect(form.sent).toHaveLength(resent ? 3 : 2);
      expect(form.sent.at(-1)).toEqual({ name: 'Ann', city: 'Troy' });
    },
  );

  it('sends nothing while a field is invalid, and the error shows under it', async () => {
    const form = renderForm(() => Promise.resolve({}));
    // An empty name breaks the `required` rule, so `handleSubmit` never reaches the code that
    // sends.
    fireEvent.change(screen.getByLabelText('Name'), { target: { value: '' } });
    form.send();
    await settle();
    expect(form.sent).toEqual([]);
    expect(screen.getByText(en.fieldRequired)).toBeInTheDocument();
  });

  it('refuses a second send while the first runs, and takes the focus off the field', async () => {
    // Holds the promise's resolver, so the save stays in progress until the test ends it.
    let finish: (value: unknown) => void = () => {};
    const form = renderForm(() => new Promise((resolve) => (finish = resolve)));
    screen.getByLabelText('City').focus();
    form.send();
    await settle();
    expect(screen.getByLabelText('City')).not.toHaveFocus();
    expect(screen.getByRole('button', { name: 'save', hidden: true })).toBeDisabled();
    // This submit gets past the disabled button, so only the hook's check for a running save keeps
    // the count at 1.
    form.send();
    await settle();
    expect(form.sent).toHaveLength(1);
    // The async `act` lets the reactions to the finished save run before the checks below.
    await act(async () => finish({}));
    expect(form.succeeded).toHaveBeenCalledTimes(1);
    // A finished save must release the hold, so this submit goes out as the second one.
    form.send();
    await settle();
    expect(form.sent).toHaveLength(2);
  });

  it('asks first when told: cancel sends nothing, yes sends', async () => {
    const form = renderForm(() => Promise.resolve({}), { confirm: askBeforeSending('Save the city?') });
    form.send();
    await settle();
    expect(screen.getByRole('dialog')).toHaveTextContent('Save the city?');
    fireEvent.click(screen.getByRole('button', { name: en.cancel }));
    await settle();
    expect(form.sent).toEqual([]);

    // Cancel never calls `start`, so nothing was marked as running and the form can ask again.
    form.send();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: en.yes }));
    await settle();
    expect(form.sent).toHaveLength(1);
    expect(form.succeeded).toHaveBeenCalledTimes(1);
  });
});
