import { fireEvent, render, screen } from '@testing-library/react';
import { keepTapsOnPressedControls } from './pressed-control-taps';

// A press and the click the browser makes of it: when the form moves under the finger, the click goes to the
// nearest element holding both ends.
function Form({ onSend, onFormClick }: { onSend: () => void; onFormClick: () => void }) {
  return (
    <form data-testid="form" onClick={onFormClick}>
      <p>Fill in the address</p>
      <button type="button" onClick={onSend}>
        <span>send</span>
      </button>
    </form>
  );
}

let release: () => void;
afterEach(() => release());

function setUp() {
  const onSend = vi.fn();
  const onFormClick = vi.fn();
  release = keepTapsOnPressedControls(document);
  render(<Form onSend={onSend} onFormClick={onFormClick} />);
  return { onSend, onFormClick };
}

const press = (target: Element, at = { clientX: 20, clientY: 40 }) =>
  fireEvent.pointerDown(target, { pointerId: 1, isPrimary: true, ...at });
const lift = (target: Element, at = { clientX: 20, clientY: 40 }) =>
  fireEvent.pointerUp(target, { pointerId: 1, isPrimary: true, ...at });
// A browser that names the pointer a click was made by (-1: the keyboard's).
const pointerClick = (target: Element, pointerId: number, at = { clientX: 20, clientY: 40 }) =>
  fireEvent(target, new PointerEvent('click', { bubbles: true, cancelable: true, pointerId, ...at }));

describe('keepTapsOnPressedControls', () => {
  it('sends a click released beside the control pressed to that control, once', () => {
    const { onSend, onFormClick } = setUp();
    press(screen.getByText('send'));
    fireEvent.click(screen.getByTestId('form'), { clientX: 20, clientY: 40 });
    expect(onSend).toHaveBeenCalledTimes(1);
    // The redirected click bubbles up as a tap on the button would.
    expect(onFormClick).toHaveBeenCalledTimes(1);
  });

  // A finger's click comes at a point the browser's touch adjustment moved, farther than the slop from the
  // finger: the pointer that made it tells it from a drag.
  it('sends a click moved away from an unmoved press to the control pressed, by its pointer', () => {
    const { onSend, onFormClick } = setUp();
    const button = screen.getByText('send');
    press(button);
    lift(button);
    pointerClick(screen.getByTestId('form'), 1, { clientX: 20, clientY: 54 });
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(onFormClick).toHaveBeenCalledTimes(1);
  });

  const moves: [string, (button: Element) => void][] = [
    [
      'dragged past the slop',
      (button) => fireEvent.pointerMove(button, { pointerId: 1, clientX: 20, clientY: 70 }),
    ],
    ['released past the slop', (button) => lift(button, { clientX: 20, clientY: 70 })],
    ['taken by a scroll', (button) => fireEvent.pointerCancel(button, { pointerId: 1 })],
  ];
  const clicks: [string, (form: Element) => void][] = [
    ['at its point', (form) => fireEvent.click(form, { clientX: 20, clientY: 40 })],
    ['by its pointer', (form) => pointerClick(form, 1)],
  ];
  it.each(
    moves.flatMap(([moved, move]) => clicks.map(([made, click]) => [moved, made, move, click] as const)),
  )('leaves a press %s where the browser sends its click, matched %s', (_moved, _made, move, click) => {
    const { onSend, onFormClick } = setUp();
    const button = screen.getByText('send');
    press(button);
    move(button);
    click(screen.getByTestId('form'));
    expect(onSend).not.toHaveBeenCalled();
    expect(onFormClick).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Element, () => Element, number]>([
    [
      'pressed outside every control',
      () => screen.getByText('Fill in the address'),
      () => screen.getByTestId('form'),
      0,
    ],
    ['released on the control pressed', () => screen.getByText('send'), () => screen.getByText('send'), 1],
    // A click of the keyboard's, after a press elsewhere that made no click.
    [
      'made of another press',
      () => screen.getByText('Fill in the address'),
      () => screen.getByRole('button'),
      1,
    ],
  ])('leaves a click %s as it came', (_case, pressed, clicked, sends) => {
    const { onSend, onFormClick } = setUp();
    press(pressed());
    fireEvent.click(clicked(), { clientX: 20, clientY: 40 });
    expect(onSend).toHaveBeenCalledTimes(sends);
    expect(onFormClick).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the keyboard', -1],
    ['another pointer', 2],
  ])('leaves a click made by %s beside the control pressed as it came', (_case, pointerId) => {
    const { onSend, onFormClick } = setUp();
    press(screen.getByText('send'));
    pointerClick(screen.getByTestId('form'), pointerId);
    expect(onSend).not.toHaveBeenCalled();
    expect(onFormClick).toHaveBeenCalledTimes(1);
  });
});
