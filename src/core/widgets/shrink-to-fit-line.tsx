import { Box } from '@mui/material';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/**
 * One line of text made smaller, never larger, until it fits its box: a label that one language keeps short
 * and another spells long ("insure your player") stays whole instead of ending in an ellipsis.
 */
export function ShrinkToFitLine({ children }: Readonly<{ children: ReactNode }>) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const fit = () => {
      const available = box.current?.clientWidth ?? 0;
      // The transform leaves the layout width alone, so this is always the unscaled width.
      const needed = line.current?.scrollWidth ?? 0;
      setScale(available > 0 && needed > available ? available / needed : 1);
    };
    fit();
    if (!box.current || !line.current || typeof ResizeObserver === 'undefined') return undefined;
    // The line is watched too: the web font arrives after the first fit and makes the same text wider.
    const observer = new ResizeObserver(fit);
    observer.observe(box.current);
    observer.observe(line.current);
    return () => observer.disconnect();
  }, [children]);
  return (
    // A centred flex line overflows both sides alike, so scaling about its centre keeps it centred.
    <Box ref={box} sx={{ width: '100%', display: 'flex', justifyContent: 'center', overflow: 'hidden' }}>
      <Box
        component="span"
        ref={line}
        sx={{ flexShrink: 0, whiteSpace: 'nowrap', transform: `scale(${scale})`, transformOrigin: 'center' }}
      >
        {children}
      </Box>
    </Box>
  );
}
