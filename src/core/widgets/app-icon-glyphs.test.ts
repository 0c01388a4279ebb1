import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { glyphs } from './app-icon-glyphs';

const sourceRoot = join(import.meta.dirname, '../..');

// Icon fonts put their glyphs in Unicode's private use area.
const inPrivateUseArea = (value: number) => value >= 0xe000 && value <= 0xf8ff;
// A quantity that falls in that block (a minute in milliseconds) is written with digit separators,
// as 60_000; a code point never is.
const isGroupedDecimal = (literal: string) => !/^0[box]/i.test(literal) && literal.includes('_');

/**
 * The icon-font code points a module writes, in whatever form: a number in any notation (0xe9be, 59838)
 * or a character of a text ('\ue9be'). Comments are not code and are left out.
 */
function codePointsIn(fileName: string, text: string): number[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const found: number[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isNumericLiteral(node)) {
      const value = Number(node.text);
      if (inPrivateUseArea(value) && !isGroupedDecimal(node.getText(source))) found.push(value);
    } else if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node) || ts.isJsxText(node)) {
      for (const character of node.text) {
        const value = character.codePointAt(0)!;
        if (inPrivateUseArea(value)) found.push(value);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function appSourceFiles(): string[] {
  return readdirSync(sourceRoot, { recursive: true, encoding: 'utf8' })
    .filter((path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path))
    .sort();
}

const hex = (value: number) => `0x${value.toString(16)}`;

describe('icon-font code points in the source', () => {
  it.each([
    ['a hex literal in markup', 'const a = <AppIcon codePoint={0xe9be} />;', [0xe9be]],
    ['a decimal constant', 'const tacticBoardGlyph = 59738;', [59738]],
    ['upper-case hex in a table', "const icons = { game: 0XE9C8, 'el-webinar': 0xEA85 };", [0xe9c8, 0xea85]],
    [
      'characters of texts',
      "const a = '\\ue9be'; const b = `x\\u{ea80}y${c}\\ue901`;",
      [0xe9be, 0xea80, 0xe901],
    ],
    ['no code point in a minute in milliseconds', 'setTimeout(close, 60_000);', []],
    [
      'no code point in colours and other numbers',
      'const c = 0xff4f81bb; const n = 0x8000; const d = 57343;',
      [],
    ],
    ['none in a comment', '// the files glyph, 0xe9bb\nconst a = 1;', []],
  ])('%s', (_case, text, expected) => {
    expect(codePointsIn('module.tsx', text)).toEqual(expected);
  });

  it('has a glyph for every code point the app draws', () => {
    const uses = appSourceFiles().flatMap((path) =>
      codePointsIn(path, readFileSync(join(sourceRoot, path), 'utf8')).map((codePoint) => ({
        path,
        codePoint,
      })),
    );
    // The walk itself must reach the app's icons, or a wrong root would pass with nothing to check.
    expect(uses.some(({ path }) => path.endsWith('group-actions-sheet.tsx'))).toBe(true);
    const missing = uses
      .filter(({ codePoint }) => !Object.hasOwn(glyphs, codePoint))
      .map(({ path, codePoint }) => `${path}: ${hex(codePoint)}`);
    expect(missing).toEqual([]);
  });
});
