import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { openUrl } from '../platform/url-launcher';
import { keepsLineBreaks } from '../../../test/text-layout';
import { StaticDataRow } from './static-data-row';
import { TvkHtml } from './tvk-html';

vi.mock('../platform/url-launcher', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/url-launcher')>()),
  openUrl: vi.fn(async () => true),
}));

const hostile =
  '<p onclick="steal()" style="position:fixed">hello <b>world</b></p>' +
  '<script>window.stolen = true</script>' +
  '<img src="x" onerror="steal()" alt="pic">' +
  '<iframe src="https://evil.test"></iframe>' +
  '<a href="javascript:steal()">bad link</a>' +
  '<a href="JaVaScRiPt&colon;steal()">encoded link</a>' +
  '<a href="data:text/html,<script>steal()</script>">data link</a>' +
  '<a href="www.example.com/page">bare link</a>' +
  '<form action="https://evil.test"><input name="x"></form>' +
  '<table class="table-insurance-group"><tr><td>cell</td></tr></table>';

describe('TvkHtml', () => {
  beforeEach(() => vi.mocked(openUrl).mockClear());

  it('renders hostile HTML in its safe form', () => {
    const { container } = render(<TvkHtml html={hostile} />);
    expect(screen.getByText('world').tagName).toBe('B');
    expect(screen.getByRole('cell', { name: 'cell' })).toBeInTheDocument();
    expect(container.querySelector('script, iframe, form, input, style')).toBeNull();
    const withHandlers = [...container.querySelectorAll('*')].filter((el) =>
      [...el.attributes].some((a) => a.name.startsWith('on') || a.name === 'style'),
    );
    expect(withHandlers).toEqual([]);
    for (const name of ['bad link', 'encoded link', 'data link']) {
      expect(screen.getByText(name)).not.toHaveAttribute('href');
    }
    expect(screen.getByRole('link', { name: 'bare link' })).toHaveAttribute(
      'href',
      'https://www.example.com/page',
    );
  });

  it('opens an allowed link outside the app and ignores a refused one', async () => {
    render(
      <TvkHtml html={'<a href="javascript:steal()">bad</a> <a href="mailto:club@example.com">mail</a>'} />,
    );
    await userEvent.click(screen.getByText('bad'));
    expect(openUrl).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('link', { name: 'mail' }));
    expect(openUrl).toHaveBeenCalledWith('mailto:club@example.com', { external: true });
  });

  it('lays out its markup alone, even in a row that keeps typed line breaks', () => {
    render(<StaticDataRow label="terms" value={<TvkHtml html={'<p>first\nterm</p>\n<p>second</p>'} />} />);
    expect(keepsLineBreaks(screen.getByText(/first/))).toBe(false);
  });
});
