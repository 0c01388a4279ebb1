/*
 * Checks that attachments parse with their parts null or missing, and how a file's display name is
 * shortened.
 */
import { displayName, fileAttachmentSchema } from './file-record';

describe('file records', () => {
  it('reads an attachment without file or address', () => {
    expect(fileAttachmentSchema.parse({ file: null, file_url: null })).toEqual({
      file: null,
      file_url: null,
    });
    expect(fileAttachmentSchema.parse({})).toEqual({});
  });

  it('truncates the id and leaves a missing "open_external" unset', () => {
    const { file } = fileAttachmentSchema.parse({
      file: { id: 7.9, name: 'plan', extension: 'pdf' },
      file_url: '/f/7/',
    });
    expect(file).toEqual({ id: 7, name: 'plan', extension: 'pdf' });
  });

  // The first name has 40 characters; its middle ten give way to three dots, leaving 15 on each
  // side. The ten-character name stays whole, and the extension is added after the shortening.
  it.each([
    ['a'.repeat(15) + 'b'.repeat(10) + 'c'.repeat(15), 'aaaaaaaaaaaaaaa...ccccccccccccccc.pdf'],
    ['short name', 'short name.pdf'],
  ])('displayName of %s', (name, expected) => {
    expect(displayName({ id: 1, name, extension: 'pdf' })).toBe(expected);
  });
});
