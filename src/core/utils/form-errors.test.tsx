/*
 * Checks how an error reply is spread over a form's controls, the global list and the unplaced
 * list, and what the user is then shown. The parse tests mostly run on a fake form tree that
 * records each write by path, and one runs on a real react-hook-form form. The display tests
 * render the alert and snack bar hosts, parse a reply and then call showGlobalError. Those hosts
 * read shared stores, which are reset before each display test.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { useForm } from 'react-hook-form';
import { AlertHost, alertStore } from './alerts';
import { FormErrors, reactHookFormTarget, type FormTarget } from './form-errors';
import { SnackBarHost, snackBarStore } from './snack-bar';

/**
 * Describes a fake form as plain data: a text for a control, an object for a group, an array with
 * one entry per element.
 */
type Shape = 'control' | { [name: string]: Shape } | Shape[];

/** A form tree that records the server errors written into it, by dotted path. */
function fakeForm(shape: Shape) {
  // Returned at once and filled later, as parse calls the controls' setters, so tests must read it
  // after parsing.
  const written: Record<string, string> = {};
  // Builds nodes on demand and carries the path down: players, then index 1, then name ends at a
  // control that writes under "players.1.name".
  const node = (s: Shape, path: string): FormTarget => {
    const at = (name: string) => (path ? `${path}.${name}` : name);
    if (s === 'control') return { kind: 'control', setServerError: (text) => (written[path] = text) };
    if (Array.isArray(s)) {
      // An index past the end gives undefined, which is how the tests get a reply with more
      // elements than the form.
      return { kind: 'array', length: s.length, at: (i) => (s[i] ? node(s[i], at(String(i))) : undefined) };
    }
    return { kind: 'group', child: (name) => (Object.hasOwn(s, name) ? node(s[name], at(name)) : undefined) };
  };
  return { target: node(shape, ''), written };
}

const form = {
  name: 'control',
  address: { city: 'control' },
  players: [{ name: 'control' }, { name: 'control' }],
} satisfies Shape;

describe('FormErrors.parse', () => {
  // After the reply body, each row lists the expected global texts, the texts written to controls,
  // and the map parse returns. Errors inside list elements reach the controls but not the returned
  // map, hence the empty last column in the players rows. A key without a control still appears in
  // that map, although nothing is written.
  it.each([
    ['two global texts', { non_field_errors: ['first', 'second'] }, ['first\nsecond'], {}, {}],
    ['a detail text', { detail: 'not allowed' }, ['not allowed'], {}, {}],
    ['one control', { name: ['taken'] }, [], { name: 'taken' }, { name: 'taken' }],
    ['a text instead of a list', { name: 'taken' }, [], { name: 'taken' }, { name: 'taken' }],
    [
      'a dotted path into a group',
      { 'address.city': ['unknown'] },
      [],
      { 'address.city': 'unknown' },
      { 'address.city': 'unknown' },
    ],
    [
      'a nested map for a group',
      { address: { city: ['unknown'] } },
      [],
      { 'address.city': 'unknown' },
      { address: { city: 'unknown' } },
    ],
    [
      'the second element of a form array',
      { players: [{}, { name: ['too short'] }] },
      [],
      { 'players.1.name': 'too short' },
      {},
    ],
    [
      'global errors next to nested array errors',
      { non_field_errors: ['check the list'], players: [{ name: ['a'], detail: 'inner' }] },
      ['check the list', 'inner'],
      { 'players.0.name': 'a' },
      {},
    ],
    ['more reply elements than the form has', { players: [{}, {}, { name: ['x'] }] }, [], {}, {}],
    [
      'array elements that are not maps',
      { players: ['oops', { name: ['x'] }] },
      [],
      { 'players.1.name': 'x' },
      {},
    ],
    ['an array key whose value is not a list', { players: ['not a map list'] }, [], {}, {}],
    ['global values of other shapes', { detail: 5, non_field_errors: [{ a: 1 }] }, [], {}, {}],
    ['a key no control matches', { nickname: ['nope'] }, [], {}, { nickname: 'nope' }],
    ['a path through a control', { 'name.first': ['x'] }, [], {}, { 'name.first': 'x' }],
  ])('%s', (_case, body, globals, written, fieldErrors) => {
    const { target, written: onForm } = fakeForm(form);
    const errors = new FormErrors();
    expect(errors.parse(body, target)).toEqual(fieldErrors);
    expect(errors.globalErrorList).toEqual(globals);
    expect(onForm).toEqual(written);
    expect(errors.emptyResponse).toBe(false);
  });

  // Without a matching element the walk goes on with no target, so "x" is kept as unplaced instead
  // of being lost. A detail text inside such an element still counts as global, and an element
  // that is not a map is skipped.
  it.each([
    ['more reply elements than the form has', form, { players: [{}, {}, { name: ['x'], detail: 'inner' }] }],
    [
      'a list the form lacks',
      { name: 'control' },
      { players: [{}, { name: ['x'] }, 'oops'], detail: 'inner' },
    ],
  ] satisfies [string, Shape, object][])(
    'counts the errors of list elements the form lacks as unplaced: %s',
    (_case, shape, body) => {
      const { target, written } = fakeForm(shape);
      const errors = new FormErrors();
      errors.parse(body, target);
      expect(errors.unplacedErrorList).toEqual(['x']);
      expect(errors.globalErrorList).toEqual(['inner']);
      expect(written).toEqual({});
    },
  );

  // The last body is a text, as a gateway may send instead of JSON; like no body at all, it is not
  // a map.
  it.each([[undefined], [null], ['<html>Bad gateway</html>']])(
    'treats a reply body of %j as empty',
    (body) => {
      const errors = new FormErrors();
      expect(errors.parse(body, fakeForm(form).target)).toEqual({});
      expect(errors.emptyResponse).toBe(true);
    },
  );

  // Each parse clears the three collections, so "x" and the name error are gone after the last
  // call. The flag set by the first call is not among what is cleared.
  it('starts each parse afresh but keeps the empty-response flag', () => {
    const errors = new FormErrors();
    errors.parse(undefined);
    errors.parse({ detail: 'x', name: ['y'] });
    errors.parse({ detail: 'z' });
    expect(errors.globalErrors).toBe('z');
    expect(errors.fieldErrors).toEqual({});
    expect(errors.emptyResponse).toBe(true);
  });

  it('writes into a react-hook-form form by its paths', () => {
    const { result } = renderHook(() =>
      useForm({ defaultValues: { name: '', address: { city: '' }, players: [{ name: '' }, { name: '' }] } }),
    );
    // The single entry under players describes every element. The array's length is read from the
    // form's current values, here two, so index 1 resolves and index 2 does not.
    const target = reactHookFormTarget(result.current, {
      name: 'control',
      address: { city: 'control' },
      players: [{ name: 'control' }],
    });
    const errors = new FormErrors();
    act(() => {
      // The body is parsed from text because JSON.parse makes "__proto__" an ordinary own key,
      // whereas an object literal would set the prototype instead. Neither that key nor
      // "constructor" is an own key of the tree, so both texts end up unplaced.
      errors.parse(
        JSON.parse(
          '{"address.city": ["unknown"], "players": [{}, {"name": ["too short"]}, {"name": ["gone"]}], "constructor": ["x"], "__proto__": ["y"]}',
        ),
        target,
      );
    });
    // The third player is no longer on the form: his error finds no field.
    expect(errors.unplacedErrorList).toEqual(['gone', 'x', 'y']);
    expect(result.current.getValues('players')).toHaveLength(2);
    expect(result.current.getFieldState('address.city').error).toMatchObject({
      type: 'server',
      message: 'unknown',
    });
    expect(result.current.getFieldState('players.1.name').error).toMatchObject({ message: 'too short' });
    expect(result.current.getFieldState('players.0.name').error).toBeUndefined();
    expect(result.current.getFieldState('name').error).toBeUndefined();
  });
});

describe('FormErrors.showGlobalError', () => {
  // Both stores outlive a single test, so an alert left open by one would be counted by the next.
  beforeEach(() => {
    alertStore.setState({ alerts: [] });
    snackBarStore.setState({ current: undefined, open: false });
  });

  // The hosts are rendered first so that what showGlobalError puts into the stores appears in the
  // document. The call is wrapped in act so the hosts have re-rendered by the time the test looks.
  const show = (body: unknown, options: { asHtml?: boolean; withUnplaced?: boolean } = {}) => {
    render(
      <>
        <AlertHost />
        <SnackBarHost />
      </>,
    );
    const errors = new FormErrors();
    errors.parse(body, fakeForm(form).target);
    act(() => errors.showGlobalError(options));
  };

  it('shows the global errors on separate lines in one error alert', () => {
    show({ non_field_errors: ['first', 'second'] });
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('first second');
    // toHaveTextContent collapses white space, so the line break itself can only be checked on the
    // raw textContent.
    expect(dialog.textContent).toContain('first\nsecond');
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  // The detail text comes last in the reply but first in the alert, since the global list is put
  // ahead of the unplaced one. "lost" sits in a nested map the form lacks and is still collected,
  // while "taken" went to its control and is not repeated.
  it('adds the field errors that found no control when asked, after the global ones', () => {
    show(
      { name: ['taken'], status: ['too late'], extra: { deep: 'lost' }, detail: 'refused' },
      { withUnplaced: true },
    );
    const dialog = screen.getByRole('dialog');
    expect(dialog.textContent).toContain('refused\ntoo late\nlost');
    expect(dialog).not.toHaveTextContent('taken');
  });

  it('shows the unexpected-error text when there was no reply', () => {
    show(undefined);
    expect(screen.getByRole('dialog')).toHaveTextContent('we apologize for an unexpected error');
  });

  it('shows the form-has-errors notice for 1.5 s when only fields were touched', () => {
    // Fake timers must be in place before the notice is shown, or its closing timer would run on
    // the real clock and advancing by 1500 ms would not close it.
    vi.useFakeTimers();
    try {
      show({ name: ['taken'] });
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(screen.getByText('correct errors in the form')).toBeInTheDocument();
      expect(snackBarStore.getState().current?.floating).toBe(false);
      act(() => vi.advanceTimersByTime(1500));
      expect(snackBarStore.getState().open).toBe(false);
    } finally {
      // Restored in finally so that a failed expectation does not leave later tests on fake
      // timers.
      vi.useRealTimers();
    }
  });

  it('shows global errors as sanitised HTML when asked', () => {
    show({ detail: '<b>limit reached</b><img src="x" onerror="alert(1)">' }, { asHtml: true });
    const bold = screen.getByText('limit reached');
    // A real B element shows that the markup was rendered; without asHtml the tags would appear as
    // plain text in a span.
    expect(bold.tagName).toBe('B');
    expect(screen.getByRole('dialog').querySelector('[onerror]')).toBeNull();
  });
});
