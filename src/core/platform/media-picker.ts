/*
 * Lets the user take or choose pictures and videos, and re-encodes picture bytes as JPEG. A
 * browser picker built on a hidden file input and a device picker built on the Capacitor camera
 * plugin share one interface, and both return files whose bytes are read on demand from a blob.
 * The platform decides once, at load, which picker is used; the exported mediaPicker and
 * imageCodec forward to whatever is set at the time of the call. Backing out gives null or an
 * empty list, while a refused permission on a device rejects with a MediaPickerError.
 */
import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

/** A picked picture or video: an address the app can show it from, and its bytes. */
export interface PickedFile {
  readonly path: string;
  readonly name: string;
  readonly mimeType: string;
  readBytes(): Promise<Uint8Array>;
}

export type MediaSource = 'camera' | 'library';
export type CameraDevice = 'rear' | 'front';

/**
 * The limits are in pixels and form a box that the picture is fitted into with its proportions
 * kept; the browser picker never enlarges.
 */
export type PictureSettings = Readonly<{
  maxWidth: number;
  maxHeight: number;
  /** 0 to 100. */
  quality: number;
  preferredCamera: CameraDevice;
}>;

export type VideoSettings = Readonly<{ preferredCamera: CameraDevice; maxDurationSeconds?: number }>;

/** A refused permission carries "camera_access_denied" or "photo_access_denied". */
export class MediaPickerError extends Error {
  constructor(
    readonly code: string,
    message: string = code,
  ) {
    super(message);
    this.name = 'MediaPickerError';
  }
}

/** The platform's picture and video picker; none (or an empty list) when the user backs out. */
export interface MediaPicker {
  pickImage(source: MediaSource, settings: PictureSettings): Promise<PickedFile | null>;
  pickMultiImage(settings: PictureSettings): Promise<PickedFile[]>;
  pickVideo(source: MediaSource, settings: VideoSettings): Promise<PickedFile | null>;
}

/** Decodes a picture of any format the platform knows and writes it as JPEG; rejects for bytes that are none. */
export interface ImageCodec {
  toJpeg(bytes: Uint8Array, quality: number): Promise<Uint8Array>;
}

function blobFile(blob: Blob, name: string): PickedFile {
  const path = URL.createObjectURL(blob);
  return { path, name, mimeType: blob.type, readBytes: async () => new Uint8Array(await blob.arrayBuffer()) };
}

/**
 * Resolves with the chosen files, or with an empty list when the user cancels; it has no rejecting
 * path. Browsers open the chooser only shortly after a user action, so callers should not put slow
 * work before it.
 */
function chooseFiles(
  accept: string,
  options: { capture?: CameraDevice; multiple?: boolean },
): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = options.multiple ?? false;
    // The attribute asks a phone for its camera directly: "environment" is the rear one, "user"
    // the front one. Without it the ordinary chooser appears, which is what the library source
    // relies on.
    if (options.capture) input.setAttribute('capture', options.capture === 'rear' ? 'environment' : 'user');
    input.style.display = 'none';
    // Whichever of change and cancel comes first decides the result and removes the input; later
    // events are ignored.
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])]));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

/** A picture larger than the limits is scaled down and written as JPEG; one the browser cannot decode stays as it is. */
async function limitPicture(file: File, settings: PictureSettings): Promise<Blob> {
  try {
    const bitmap = await createImageBitmap(file);
    // A 4000 by 3000 picture with limits of 1000 by 1000 gives min(1, 0.25, 0.333) = 0.25, so 1000
    // by 750. The 1 keeps small pictures from being enlarged.
    const scale = Math.min(1, settings.maxWidth / bitmap.width, settings.maxHeight / bitmap.height);
    // A picture within the limits keeps its original bytes and format, so the quality setting does
    // not apply to it.
    if (scale === 1) return file;
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(bitmap.width * scale);
    canvas.height = Math.round(bitmap.height * scale);
    canvas.getContext('2d')!.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', settings.quality / 100),
    );
    // toBlob hands over null when encoding fails; the original file is then used.
    return blob ?? file;
  } catch {
    return file;
  }
}

/** The browser's file chooser (which offers the camera on phones). */
export const webMediaPicker: MediaPicker = {
  async pickImage(source, settings) {
    const [file] = await chooseFiles('image/*', {
      capture: source === 'camera' ? settings.preferredCamera : undefined,
    });
    // The name remains that of the chosen file, while the type comes from the blob and is
    // image/jpeg after scaling.
    return file ? blobFile(await limitPicture(file, settings), file.name) : null;
  },
  async pickMultiImage(settings) {
    const files = await chooseFiles('image/*', { multiple: true });
    return Promise.all(files.map(async (file) => blobFile(await limitPicture(file, settings), file.name)));
  },
  async pickVideo(source, settings) {
    const [file] = await chooseFiles('video/*', {
      capture: source === 'camera' ? settings.preferredCamera : undefined,
    });
    return file ? blobFile(file, file.name) : null;
  },
};

/**
 * Sorts a plugin failure by its message text: null for a cancel, a MediaPickerError for a refused
 * permission, and anything else is thrown again from here. The plugin's wording is therefore part
 * of the contract, and a changed text would land in the last case.
 */
function nativeError(error: unknown): MediaPickerError | null {
  const message = error instanceof Error ? error.message : String(error);
  if (/cancel/i.test(message)) return null;
  if (/denied access to camera/i.test(message)) return new MediaPickerError('camera_access_denied', message);
  if (/denied access to photos/i.test(message)) return new MediaPickerError('photo_access_denied', message);
  throw error;
}

/**
 * Loads the whole file at once, so readBytes later works from memory and not from the address. The
 * name is what follows the last slash, or the whole address if it has none.
 */
async function nativeFile(webPath: string, format: string): Promise<PickedFile> {
  const blob = await (await fetch(webPath)).blob();
  return {
    path: webPath,
    name: webPath.slice(webPath.lastIndexOf('/') + 1),
    mimeType: blob.type || `image/${format}`,
    readBytes: async () => new Uint8Array(await blob.arrayBuffer()),
  };
}

/** Pictures through the camera plugin; videos through the web view's file chooser, which the plugin lacks. */
export const nativeMediaPicker: MediaPicker = {
  async pickImage(source, settings) {
    try {
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: settings.quality,
        width: settings.maxWidth,
        height: settings.maxHeight,
        direction: settings.preferredCamera === 'rear' ? CameraDirection.Rear : CameraDirection.Front,
        correctOrientation: true,
      });
      // The await keeps a failed load inside this try, so it passes through nativeError like a
      // plugin failure.
      return photo.webPath ? await nativeFile(photo.webPath, photo.format) : null;
    } catch (error) {
      const mapped = nativeError(error);
      // Null can only mean a cancel here, since nativeError throws unknown errors itself.
      if (mapped) throw mapped;
      return null;
    }
  },
  async pickMultiImage(settings) {
    try {
      const { photos } = await Camera.pickImages({
        quality: settings.quality,
        width: settings.maxWidth,
        height: settings.maxHeight,
      });
      return Promise.all(photos.map((photo) => nativeFile(photo.webPath, photo.format)));
    } catch (error) {
      const mapped = nativeError(error);
      if (mapped) throw mapped;
      return [];
    }
  },
  pickVideo: (source, settings) => webMediaPicker.pickVideo(source, settings),
};

export const canvasImageCodec: ImageCodec = {
  // The blob is given no type, so the decoder has to recognise the format from the bytes. Unlike
  // limitPicture, this has no fallback: undecodable bytes or a failed encoding reject, and the
  // caller must handle that.
  async toJpeg(bytes, quality) {
    const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    // JPEG has no transparency: transparent pixels become white rather than black.
    context.fillStyle = '#FFFFFF';
    // Has to come before drawImage, or the white would cover the picture.
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(bitmap, 0, 0);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', quality / 100),
    );
    if (!blob) throw new Error('the picture could not be encoded');
    return new Uint8Array(await blob.arrayBuffer());
  },
};

let picker: MediaPicker = Capacitor.isNativePlatform() ? nativeMediaPicker : webMediaPicker;
let codec: ImageCodec = canvasImageCodec;

export function setMediaPickerImplementation(next: MediaPicker): void {
  picker = next;
}

export function setImageCodecImplementation(next: ImageCodec): void {
  codec = next;
}

/**
 * Callers can hold on to this object: a picker set later is used from the next call on.
 */
export const mediaPicker: MediaPicker = {
  pickImage: (source, settings) => picker.pickImage(source, settings),
  pickMultiImage: (settings) => picker.pickMultiImage(settings),
  pickVideo: (source, settings) => picker.pickVideo(source, settings),
};

export const imageCodec: ImageCodec = { toJpeg: (bytes, quality) => codec.toJpeg(bytes, quality) };
