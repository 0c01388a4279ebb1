/*
 * Checks how a file name is cut to one path component, how that component is placed under a folder
 * per id, and which addresses pass the filter ahead of a fetch.
 */
import { isFetchableFileAddress, safeFileName, temporaryFilePath } from './files';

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

  // The name is cut to its last component before joining, so "../../a.pdf" still lands in
  // /cache/3.
  it('keeps files of the same name apart by id, each in its own folder', () => {
    expect(temporaryFilePath('/cache', 1, 'a.pdf')).toBe('/cache/1/a.pdf');
    expect(temporaryFilePath('/cache', 2, 'a.pdf')).toBe('/cache/2/a.pdf');
    expect(temporaryFilePath('/cache', 3, '../../a.pdf')).toBe('/cache/3/a.pdf');
  });
});

describe('file addresses', () => {
  // The address starting with // has no scheme, so without its own check it would pass as a path
  // of the service.
  it.each([
    ['https://academy.example.com/api/mobile/files/1/', true],
    ['HTTP://academy.example.com/files/1/', true],
    ['/api/mobile/files/1/download/', true],
    ['api/mobile/files/1/download/', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['//elsewhere.example.com/file.pdf', false],
    ['', false],
  ])('%j may be fetched: %s', (address, allowed) => {
    expect(isFetchableFileAddress(address)).toBe(allowed);
  });
});
