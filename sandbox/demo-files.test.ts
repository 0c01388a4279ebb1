import { demoFiles, type DemoFile } from './demo-files';
import { seedDb } from './seed';

const extensionOf = (path: string) => path.slice(path.lastIndexOf('.') + 1);
const startOf = (file: DemoFile) => new TextDecoder().decode(file.bytes.subarray(0, 5));

/** Every text of the seeded records that holds a demo file's path, wherever a record keeps it. */
function demoFilePaths(value: unknown): string[] {
  if (typeof value === 'string') return [...value.matchAll(/\/demo-files\/[^\s"')]*/g)].map(([path]) => path);
  if (value === null || typeof value !== 'object' || ArrayBuffer.isView(value)) return [];
  return Object.values(value).flatMap(demoFilePaths);
}

describe('the files the demo ships', () => {
  it('are all that the seeded records link to', () => {
    const shipped = new Set(Object.values(demoFiles).map((file) => file.path));
    const linked = demoFilePaths(seedDb());
    expect(linked.length).toBeGreaterThan(0);
    expect(linked.filter((path) => !shipped.has(path))).toEqual([]);
  });

  it.each([
    { extension: 'pdf', type: /^application\/pdf$/, start: '%PDF-' },
    { extension: 'txt', type: /^text\/plain;/, start: undefined },
    { extension: 'svg', type: /^image\/svg\+xml$/, start: '<svg ' },
  ])('of type $extension are served as one and hold its bytes', ({ extension, type, start }) => {
    const files = Object.values(demoFiles).filter((file) => extensionOf(file.path) === extension);
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) {
      expect(file.type).toMatch(type);
      if (start) expect(startOf(file)).toBe(start);
    }
  });

  it('are of the extension that the file records and shared files give', () => {
    const db = seedDb();
    for (const file of db.files) expect(extensionOf(file.content.path)).toBe(file.extension);
    for (const shared of db.sharedFiles) {
      const content = db.files.find((file) => file.id === shared.contentFileId)!;
      if (shared.extension !== null) expect(content.extension).toBe(shared.extension);
    }
  });
});
