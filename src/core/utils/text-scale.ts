/** The root font size a browser starts from; the user's text size setting moves it. */
const defaultRootFontSize = 16;

let scale: number | undefined;

/**
 * The user's text scale factor: the root font size against its default, 1 where it cannot be read. It is read
 * once, since a device applies a new text size by restarting the app.
 */
export function textScaleFactor(): number {
  if (scale === undefined) {
    const size =
      typeof document === 'undefined'
        ? Number.NaN
        : parseFloat(getComputedStyle(document.documentElement).fontSize);
    scale = Number.isFinite(size) && size > 0 ? size / defaultRootFontSize : 1;
  }
  return scale;
}
