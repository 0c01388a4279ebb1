import { useEffect } from 'react';
import { createStore } from 'zustand/vanilla';
import { useStore } from 'zustand';

type GlyphTable = typeof import('./app-icon-glyphs');

// The glyph table holds every icon the app draws; it arrives with the first icon shown, not with the
// start-up code, and until then an icon keeps its place empty.
const glyphTableStore = createStore<{ table?: GlyphTable }>(() => ({}));
let loading: Promise<void> | undefined;

export function loadAppIconGlyphs(): Promise<void> {
  loading ??= import('./app-icon-glyphs').then(
    (table) => glyphTableStore.setState({ table }),
    () => {
      loading = undefined;
    },
  );
  return loading;
}

export type AppIconProps = {
  codePoint: number;
  /** Pixels; 24 when left out. */
  size?: number;
  color?: string;
  label?: string;
};

export function AppIcon({ codePoint, size = 24, color, label }: AppIconProps) {
  const table = useStore(glyphTableStore, (s) => s.table);
  useEffect(() => {
    if (!table) void loadAppIconGlyphs();
  }, [table]);
  const a11y = {
    'aria-hidden': label ? undefined : true,
    'aria-label': label,
    role: label ? 'img' : undefined,
  } as const;
  // Inline sizes rather than `sx`: lists draw many icons, and each distinct `sx` is a style to compute.
  if (!table) return <span style={{ display: 'block', width: size, height: size }} {...a11y} />;
  const Glyph = table.glyphs[codePoint] ?? table.fallbackGlyph;
  return <Glyph style={{ fontSize: size, color: color ?? 'inherit', display: 'block' }} {...a11y} />;
}
