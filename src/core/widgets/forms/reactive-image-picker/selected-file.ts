import { imageCodec, type PickedFile } from '../../../platform/media-picker';

export type SelectedFileKind = 'image' | 'video';

const chunkSize = 0x8000;

/** Standard Base64 (RFC 4648 alphabet, with padding). */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += chunkSize) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunkSize));
  }
  return btoa(binary);
}

/** One picked picture or video; two are equal when of the same kind, with equal `url`, holding the same handle. */
export class SelectedFile {
  private constructor(
    readonly kind: SelectedFileKind,
    readonly file: PickedFile,
    readonly url?: string,
  ) {}

  static image(file: PickedFile, url?: string): SelectedFile {
    return new SelectedFile('image', file, url);
  }

  static video(file: PickedFile, url?: string): SelectedFile {
    return new SelectedFile('video', file, url);
  }

  equals(other: SelectedFile): boolean {
    return this.kind === other.kind && this.url === other.url && this.file === other.file;
  }

  /** The picture re-encoded as JPEG, as a data address; rejects when the bytes are no picture. */
  async base64(): Promise<string> {
    const jpeg = await imageCodec.toJpeg(await this.file.readBytes(), 100);
    return `data:image/jpeg;base64,${bytesToBase64(jpeg)}`;
  }
}
