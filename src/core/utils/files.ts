import { currentTrans } from '../../l10n/use-trans';
import { fileOpener } from '../platform/file-opener';
import { openUrl } from '../platform/url-launcher';
import { getDownloadUrlProvider } from '../providers/files-provider';
import { queryClient } from '../providers/query-client';
import { errorAlert } from './alerts';
import { hideBusyOverlay, showBusyOverlay } from './busy-overlay';
import { httpClient } from './http-client';
import { safeLinkUrl } from './safe-links';

export type OpenFileOptions = {
  /** Open through a public download address in an application outside the app. */
  openExternal?: boolean;
  /** Whether the calling screen is still shown; alerts are shown only then. */
  isMounted?: () => boolean;
};

/** A file name from the service as one harmless path component: no folders, no parent references. */
export function safeFileName(name: string): string {
  const withoutControls = Array.from(name)
    .filter((char) => char.charCodeAt(0) > 0x1f && char.charCodeAt(0) !== 0x7f)
    .join('');
  const base = (withoutControls.split(/[\\/]/).pop() ?? '').trim();
  return base === '' || base === '.' || base === '..' ? 'file' : base;
}

/**
 * Whether a file address from the service may be fetched: an http(s) address, or a path of the service.
 * Any other scheme (javascript:, file:, data:...) and a protocol-relative address are refused before any
 * request: the HTTP client would send a schemed text to the service as a path, or try it as it stands.
 */
export function isFetchableFileAddress(address: string): boolean {
  const trimmed = address.trim();
  if (trimmed === '' || trimmed.startsWith('//') || trimmed.startsWith('\\')) return false;
  if (!/^[a-z][a-z\d+.-]*:/i.test(trimmed)) return true;
  return /^https?:\/\//i.test(trimmed);
}

function contentType(header: unknown): string {
  const type = typeof header === 'string' ? header.split(';')[0].trim() : '';
  return type || 'application/octet-stream';
}

/** Where a downloaded file is kept: one folder per file id keeps files of the same name apart. */
export function temporaryFilePath(folder: string, fileId: number, fileName: string): string {
  return `${folder}/${fileId}/${safeFileName(fileName)}`;
}

/**
 * Opens an attached file: through a download address in an external application, or downloaded with the
 * token and handed to the system's viewer. Failures are shown as an alert; it never rejects.
 */
export async function tvkOpenFile(
  fileName: string,
  fileId: number,
  address: string,
  { openExternal = false, isMounted = () => true }: OpenFileOptions = {},
): Promise<void> {
  const fail = (title: string) => {
    if (isMounted()) errorAlert({ title });
  };
  const trans = currentTrans();
  if (!isFetchableFileAddress(address)) {
    fail(openExternal ? trans.failedToOpenFile : trans.failedToDownloadFile);
    return;
  }
  showBusyOverlay();
  try {
    if (openExternal) {
      try {
        const url = safeLinkUrl(await queryClient.fetchQuery(getDownloadUrlProvider(address)));
        if (url === null || !(await openUrl(url, { external: true }))) fail(trans.failedToOpenFile);
      } catch {
        fail(trans.failedToOpenFile);
      }
      return;
    }
    let path: string;
    let mimeType: string;
    try {
      path = temporaryFilePath(await fileOpener.temporaryFolder(), fileId, fileName);
      // Bytes rather than a blob: the same call then runs in the browser, on a device and under the test runner.
      const reply = await httpClient.get<ArrayBuffer>(address, { responseType: 'arraybuffer' });
      mimeType = contentType(reply.headers['content-type']);
      await fileOpener.write(path, new Blob([reply.data], { type: mimeType }));
    } catch {
      fail(trans.failedToDownloadFile);
      return;
    }
    try {
      if (!(await fileOpener.open(path, mimeType))) fail(trans.failedToOpenFile);
    } catch {
      fail(trans.failedToOpenFile);
    }
  } finally {
    hideBusyOverlay();
  }
}
