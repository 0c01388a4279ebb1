import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { openUrl } from '../../platform/url-launcher';
import { DocumentItemCard, type DocumentItemCardProps } from './document-item-card';

vi.mock('../../platform/url-launcher', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/url-launcher')>()),
  openUrl: vi.fn(async () => true),
}));

const card = (props: Partial<DocumentItemCardProps>) =>
  render(<DocumentItemCard name="Club statute" authorName="Anna Kowalska" {...props} />);

const attachment = {
  file: { id: 501, name: 'plan', extension: 'pdf', open_external: false },
  file_url: '/f/501/',
};

beforeEach(() => vi.mocked(openUrl).mockClear());

describe('DocumentItemCard', () => {
  it.each([
    ['nothing to show', { description: '', url: '', attachments: [] }, []],
    ['no values at all', { description: null, url: null, attachments: null }, []],
    ['a description', { description: 'read me' }, ['view description']],
    ['an address', { url: 'https://docs.test/a' }, ['go to document']],
    ['an attachment', { attachments: [attachment] }, ['plan.pdf']],
  ])('offers a button per part it has: %s', (_case, props, buttons) => {
    card(props);
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
  });

  it.each([
    ['https://docs.test/statute', 'https://docs.test/statute'],
    ['http://docs.test/statute', 'http://docs.test/statute'],
    ['mailto:office@club.test', 'mailto:office@club.test'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['data:text/html,<b>x</b>', null],
  ])('opens the document address %s only by the shared link rule', async (url, opened) => {
    card({ url });
    await userEvent.click(screen.getByRole('button', { name: 'go to document' }));
    expect(vi.mocked(openUrl).mock.calls.map(([href]) => href)).toEqual(opened === null ? [] : [opened]);
  });

  it('shows the description as text, its name as the title, and closes with "close"', async () => {
    card({ description: '<b>bold</b> see https://club.test' });
    await userEvent.click(screen.getByRole('button', { name: 'view description' }));
    const dialog = screen.getByRole('dialog', { name: 'Club statute' });
    await waitFor(() => expect(dialog).toHaveTextContent('<b>bold</b> see'));
    expect(await within(dialog).findByRole('link')).toHaveTextContent('club.test');
    expect(dialog.querySelector('b')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
