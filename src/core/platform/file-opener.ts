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
 * the browser as a download of a blob address (which the browser shows or saves). A device build plugs in an
 * implementation over @capacitor/filesystem and a viewer.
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

let implementation: FileOpener = new WebFileOpener();

export function setFileOpenerImplementation(next: FileOpener): void {
  implementation = next;
}

export const fileOpener: FileOpener = {
  temporaryFolder: () => implementation.temporaryFolder(),
  write: (path, data) => implementation.write(path, data),
  open: (path, mimeType) => implementation.open(path, mimeType),
};
