import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { issueToken } from '../../../sandbox/auth';
import { db } from '../../../sandbox/db';
import { sandboxAttachment } from '../../../sandbox/handlers/files-handlers';
import { sandboxServer } from '../../../sandbox/node';
import { demoAccounts } from '../../../sandbox/seed';
import { recordRequests } from '../../../test/sandbox-requests';
import { testSecureStorage } from '../../../test/setup';
import { fileAttachmentSchema, type FileAttachment } from '../models/file-record';
import { setFileOpenerImplementation, WebFileOpener, type FileOpener } from '../platform/file-opener';
import { openUrl } from '../platform/url-launcher';
import { AlertHost, alertStore } from '../utils/alerts';
import { busyOverlayStore } from '../utils/busy-overlay';
import { FileAttachmentsWidget } from './file-attachments-widget';

vi.mock('../platform/url-launcher', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/url-launcher')>()),
  openUrl: vi.fn(async () => true),
}));

class FakeFileOpener implements FileOpener {
  written = new Map<string, Blob>();
  opened: { path: string; mimeType: string; text: string }[] = [];
  /** Whether the device has a viewer for the file's type. */
  shows = true;
  async temporaryFolder() {
    return '/cache';
  }
  async write(path: string, data: Blob) {
    this.written.set(path, data);
  }
  async open(path: string, mimeType: string) {
    this.opened.push({ path, mimeType, text: await this.written.get(path)!.text() });
    return this.shows;
  }
}

let opener: FakeFileOpener;

const attachments = (): FileAttachment[] =>
  [sandboxAttachment(501), sandboxAttachment(502), { file: null, file_url: null }].map((a) =>
    fileAttachmentSchema.parse(a),
  );

function renderAttachments(list = attachments()) {
  return render(
    <>
      <FileAttachmentsWidget attachments={list} showLabel />
      <AlertHost />
    </>,
  );
}

beforeEach(() => {
  opener = new FakeFileOpener();
  setFileOpenerImplementation(opener);
  vi.mocked(openUrl).mockClear();
  alertStore.setState({ alerts: [] });
  testSecureStorage.entries.set(
    'token',
    issueToken(db.accounts.find((a) => a.email === demoAccounts.leader)!),
  );
});
afterAll(() => setFileOpenerImplementation(new WebFileOpener()));

describe('FileAttachmentsWidget', () => {
  it('lists the attachments that have a file, under the label', () => {
    renderAttachments();
    expect(screen.getByText('attachments')).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Training plan autumn.pdf',
      'Tournament rule... all age groups.pdf',
    ]);
  });

  it('downloads a file with the token into its own folder and opens it with the viewer', async () => {
    const requests = recordRequests();
    renderAttachments();
    await userEvent.click(screen.getByRole('button', { name: 'Training plan autumn.pdf' }));
    await waitFor(() => expect(opener.opened).toHaveLength(1));
    expect(opener.opened[0]).toMatchObject({
      path: '/cache/501/Training plan autumn.pdf',
      mimeType: 'application/pdf',
    });
    expect(opener.opened[0].text).toMatch(/^%PDF-1.4/);
    expect(requests[0].headers.get('Authorization')).toMatch(/^Token /);
    expect(busyOverlayStore.getState().visible).toBe(false);
    expect(alertStore.getState().alerts).toEqual([]);
  });

  it.each(['javascript:x', 'file:///etc/passwd'])(
    'refuses the address %j before any request',
    async (address) => {
      const requests = recordRequests();
      const [first] = attachments();
      renderAttachments([{ ...first, file_url: address }]);
      await userEvent.click(screen.getByRole('button', { name: 'Training plan autumn.pdf' }));
      expect(await screen.findByText('failed to download the file')).toBeInTheDocument();
      expect(requests).toEqual([]);
      expect(opener.opened).toEqual([]);
    },
  );

  it('opens a file marked external through its public download address', async () => {
    renderAttachments();
    await userEvent.click(screen.getByRole('button', { name: /Tournament rule/ }));
    await waitFor(() =>
      expect(openUrl).toHaveBeenCalledWith(
        'http://localhost:3000/demo-files/tournament-rules-and-regulations-for-all-age-groups.pdf',
        {
          external: true,
        },
      ),
    );
    expect(opener.opened).toEqual([]);
    expect(busyOverlayStore.getState().visible).toBe(false);
  });

  it.each([
    {
      fault: 'a file no viewer of the device shows',
      handler: undefined,
      viewer: false,
      button: 'Training plan autumn.pdf',
      alert: 'failed to open the file',
    },
    {
      fault: 'a failed download',
      handler: http.get(
        '*/api/mobile/common/files/501/download/',
        () => new HttpResponse(null, { status: 404 }),
      ),
      button: 'Training plan autumn.pdf',
      alert: 'failed to download the file',
    },
    {
      fault: 'a download address answered with 204',
      handler: http.get(
        '*/api/mobile/common/files/502/download-url/',
        () => new HttpResponse(null, { status: 204 }),
      ),
      button: /Tournament rule/,
      alert: 'failed to open the file',
    },
    {
      fault: 'a download address with a refused scheme',
      handler: http.get('*/api/mobile/common/files/502/download-url/', () =>
        HttpResponse.json({ url: 'javascript:alert(1)' }),
      ),
      button: /Tournament rule/,
      alert: 'failed to open the file',
    },
  ])('shows $alert after $fault and hides the busy overlay', async ({ handler, viewer, button, alert }) => {
    if (handler) sandboxServer.use(handler);
    opener.shows = viewer ?? true;
    renderAttachments();
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(await screen.findByText(alert)).toBeInTheDocument();
    expect(busyOverlayStore.getState().visible).toBe(false);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('shows no alert when the screen was left during the download', async () => {
    let finished = false;
    sandboxServer.use(
      http.get('*/api/mobile/common/files/501/download/', async () => {
        await delay(50);
        finished = true;
        return new HttpResponse(null, { status: 500 });
      }),
    );
    const { unmount } = renderAttachments();
    await userEvent.click(screen.getByRole('button', { name: 'Training plan autumn.pdf' }));
    unmount();
    await waitFor(() => expect(finished).toBe(true));
    await act(() => delay(20));
    expect(alertStore.getState().alerts).toEqual([]);
    expect(busyOverlayStore.getState().visible).toBe(false);
  });
});
