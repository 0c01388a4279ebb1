import { safeFileName, temporaryFilePath } from './files';

describe('temporary file paths', () => {
  it.each([
    ['plan.pdf', 'plan.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\boot.ini', 'boot.ini'],
    ['folder/..', 'file'],
    ['..', 'file'],
    ['', 'file'],
    ['na\u0000me.pdf', 'name.pdf'],
  ])('%j becomes the single path component %j', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  it('keeps files of the same name apart by id', () => {
    expect(temporaryFilePath('/cache', 1, 'a.pdf')).toBe('/cache/1/a.pdf');
    expect(temporaryFilePath('/cache', 2, 'a.pdf')).toBe('/cache/2/a.pdf');
  });
});
