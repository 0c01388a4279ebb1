import { Capacitor } from '@capacitor/core';

/** Temporary files and the system's viewer for them. */
export interface FileOpener {
  /** The folder that downloaded files are kept in. */
  temporaryFolder(): Promise<string>;
  /** Writes the file at the path, replacing an existing one. */
  write(path: string, data: Blob): Promise<void>;
  /** Hands the file to the system's viewer for its type; false when nothing can show it. */
  open(path: string, mimeType: string): Promise<boolean>;
}

/**
 * The browser has no temporary folder or viewer: the file is kept in memory until it is opened, then handed to
 * the browser as a download of a blob address (which the browser shows or saves).
 */
export class WebFileOpener implements FileOpener {
  private readonly files = new Map<string, Blob>();

  async temporaryFolder(): Promise<string> {
    return 'tmp';
  }

  async write(path: string, data: Blob): Promise<void> {
    this.files.set(path, data);
  }

  async open(path: string, mimeType: string): Promise<boolean> {
    const data = this.files.get(path);
    if (!data) return false;
    this.files.delete(path);
    const url = URL.createObjectURL(data.type ? data : new Blob([data], { type: mimeType }));
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.download = path.slice(path.lastIndexOf('/') + 1);
    anchor.rel = 'noopener';
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    // The browser reads the address after the click returns; give it time before releasing the bytes.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return true;
  }
}

function base64Of(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'));
    reader.readAsDataURL(data);
  });
}

/** Files go to a folder of the app's cache, which the system may clear, and open in the viewer the user picked for their type. */
export class NativeFileOpener implements FileOpener {
  async temporaryFolder(): Promise<string> {
    return 'downloads';
  }

  async write(path: string, data: Blob): Promise<void> {
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    await Filesystem.writeFile({
      path,
      data: await base64Of(data),
      directory: Directory.Cache,
      recursive: true,
    });
  }

  async open(path: string, mimeType: string): Promise<boolean> {
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    const { FileOpener } = await import('@capacitor-community/file-opener');
    const { uri } = await Filesystem.getUri({ path, directory: Directory.Cache });
    try {
      await FileOpener.open({ filePath: uri, contentType: mimeType });
      return true;
    } catch {
      // No application on the device shows this type.
      return false;
    }
  }
}

let implementation: FileOpener = Capacitor.isNativePlatform() ? new NativeFileOpener() : new WebFileOpener();

export function setFileOpenerImplementation(next: FileOpener): void {
  implementation = next;
}

export const fileOpener: FileOpener = {
  temporaryFolder: () => implementation.temporaryFolder(),
  write: (path, data) => implementation.write(path, data),
  open: (path, mimeType) => implementation.open(path, mimeType),
};
