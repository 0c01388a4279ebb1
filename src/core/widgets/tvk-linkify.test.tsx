import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { captureException } from '../platform/crash-reports';
import { openUrl } from '../platform/url-launcher';
import { TvkLinkify } from './tvk-linkify';

vi.mock('../platform/url-launcher', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/url-launcher')>()),
  openUrl: vi.fn(async () => true),
}));
vi.mock('../platform/crash-reports', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/crash-reports')>()),
  captureException: vi.fn(),
}));

const links = (container: HTMLElement) =>
  [...container.querySelectorAll('a')].map((a) => [a.textContent, a.getAttribute('href')]);

describe('TvkLinkify', () => {
  beforeEach(() => vi.mocked(openUrl).mockClear());

  it.each([
    [
      'see www.example.com/plan.',
      'see www.example.com/plan.',
      [['www.example.com/plan', 'https://www.example.com/plan']],
    ],
    [
      'open https://example.com/a?b=1 now',
      'open example.com/a?b=1 now',
      [['example.com/a?b=1', 'https://example.com/a?b=1']],
    ],
    [
      '[the plan](https://example.com/plan) and more',
      'the plan and more',
      [['the plan', 'https://example.com/plan']],
    ],
    ['#https://example.com/x#the form# here', 'the form here', [['the form', 'https://example.com/x']]],
    [
      'write to club@example.com',
      'write to club@example.com',
      [['club@example.com', 'mailto:club@example.com']],
    ],
    ['call +48 600 100 200 today', 'call +48 600 100 200 today', [['+48 600 100 200', 'tel:+48600100200']]],
    ['on 2024-01-01 at the pitch', 'on 2024-01-01 at the pitch', []],
  ])('%s', (text, shown, expected) => {
    const { container } = render(<TvkLinkify text={text} />);
    expect(links(container)).toEqual(expected);
    expect(container).toHaveTextContent(shown);
  });

  it.each([
    '[click me](javascript:alert(1))',
    '[click me](data:text/html,hi)',
    '<script>alert(1)</script>click me',
    '<a href="javascript:alert(1)" onclick="alert(1)">click me</a>',
  ])('keeps hostile input as inert text: %s', (text) => {
    const { container } = render(<TvkLinkify text={text} />);
    expect(container.querySelector('a, script')).toBeNull();
    expect(screen.getByText(/click me/)).toBeInTheDocument();
  });

  it.each([
    ['[the plan](https://evil.example/x)', [['evil.example/x', 'https://evil.example/x']]],
    ['#https://evil.example/x#the form#', [['evil.example/x#the', 'https://evil.example/x#the']]],
    ['write to club@example.com', [['club@example.com', 'mailto:club@example.com']]],
  ])('without link markup shows only addresses as written: %s', (text, expected) => {
    const { container } = render(<TvkLinkify text={text} linkMarkup={false} />);
    expect(links(container)).toEqual(expected);
    expect(container).toHaveTextContent(text.replace('https://', ''));
  });

  it('opens a tapped link outside the app', async () => {
    render(<TvkLinkify text="plan: example.com/plan." />);
    await userEvent.click(screen.getByRole('link', { name: 'example.com/plan' }));
    expect(openUrl).toHaveBeenCalledWith('https://example.com/plan', { external: true });
  });

  it('leaves a link the system cannot open without a word or a crash report', async () => {
    vi.mocked(openUrl).mockRejectedValueOnce(new Error('Could not launch https://example.com/plan'));
    render(<TvkLinkify text="plan: example.com/plan." />);
    await userEvent.click(screen.getByRole('link', { name: 'example.com/plan' }));
    expect(openUrl).toHaveBeenCalledTimes(1);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(captureException).not.toHaveBeenCalled();
  });
});
