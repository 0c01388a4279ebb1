import { Box } from '@mui/material';
import type { CSSProperties, MouseEvent } from 'react';
import { useMemo } from 'react';
import { sanitizeHtml } from '../utils/sanitize-html';
import { openSafeLink } from '../utils/safe-links';

export type TvkHtmlProps = {
  html: string;
  /** Replaces the default body style; margins stay 0. */
  bodyStyle?: CSSProperties;
};

const defaultBodyStyle: CSSProperties = { lineHeight: 1.5, color: '#464E57', fontSize: 13 };
const border = '1px solid #D8D8D8';
const cellSx = {
  pl: '3px',
  pt: '3px',
  pr: '3px',
  pb: '5px',
  lineHeight: 1.4,
  borderBottom: border,
  borderLeft: border,
};

const styleSheet = {
  '& p, & ul, & ol': { mt: '5px', mb: '5px' },
  '& li': { fontSize: 13 },
  '& a': { color: '#4F81BB', textDecoration: 'none', cursor: 'pointer' },
  '& table': { borderTop: border, borderRight: border, borderCollapse: 'collapse' },
  '& tr': { borderRight: border, borderBottom: border },
  '& td': cellSx,
  '& th': { ...cellSx, color: '#4F81BB', fontWeight: 300, fontSize: 11 },
  '& .table-insurance-group td': { fontWeight: 700, bgcolor: '#E0F1F8' },
  '& thead tr': { bgcolor: '#E0F1F8' },
  '& img': { maxWidth: '100%', height: 'auto' },
} as const;

/** HTML from the service, sanitised; a tapped link opens outside the app when its scheme is allowed. */
export function TvkHtml({ html, bodyStyle }: TvkHtmlProps) {
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLElement>) => {
    const anchor = (event.target as Element).closest?.('a');
    if (!anchor || !event.currentTarget.contains(anchor)) return;
    event.preventDefault();
    void openSafeLink(anchor.getAttribute('href'));
  };
  return (
    <Box
      onClick={onClick}
      // The markup lays out its text: line breaks of the source are blanks, whatever the place around keeps.
      sx={[
        { m: 0, whiteSpace: 'normal', overflowWrap: 'anywhere' },
        bodyStyle ?? defaultBodyStyle,
        styleSheet,
        { m: 0 },
      ]}
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
