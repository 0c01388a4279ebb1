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

describe('keepTapsOnPressedControls', () => {
  it('sends a click released beside the control pressed to that control, once', () => {
    const { onSend, onFormClick } = setUp();
    press(screen.getByText('send'));
    fireEvent.click(screen.getByTestId('form'), { clientX: 20, clientY: 40 });
    expect(onSend).toHaveBeenCalledTimes(1);
    // The redirected click bubbles up as a tap on the button would.
    expect(onFormClick).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (button: Element) => void]>([
    [
      'dragged past the slop',
      (button) => fireEvent.pointerMove(button, { pointerId: 1, clientX: 20, clientY: 70 }),
    ],
    ['taken by a scroll', (button) => fireEvent.pointerCancel(button, { pointerId: 1 })],
  ])('leaves a press %s where the browser sends its click', (_case, move) => {
    const { onSend, onFormClick } = setUp();
    const button = screen.getByText('send');
    press(button);
    move(button);
    fireEvent.click(screen.getByTestId('form'), { clientX: 20, clientY: 40 });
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
});
