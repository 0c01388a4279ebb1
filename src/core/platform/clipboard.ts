/*
 * Writes text to the clipboard through the Capacitor plugin; the exported object looks up the
 * current implementation on each call, so replacements take effect.
 */
import { Clipboard } from '@capacitor/clipboard';

export interface ClipboardAccess {
  write(text: string): Promise<void>;
}

const deviceClipboard: ClipboardAccess = {
  async write(text) {
    await Clipboard.write({ string: text });
  },
};

let implementation: ClipboardAccess = deviceClipboard;

export function setClipboardImplementation(next: ClipboardAccess): void {
  implementation = next;
}

export const clipboard: ClipboardAccess = {
  write: (text) => implementation.write(text),
};
