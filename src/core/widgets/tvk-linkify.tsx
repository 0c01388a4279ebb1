/*
 * Cuts a text into segments and renders them in order inside one block: a segment without an href
 * stays a bare string, the others become links. A tap is handed to openSafeLink in place of the
 * browser's own navigation.
 */
import { Box, Link } from '@mui/material';
import type { CSSProperties } from 'react';
import { useMemo } from 'react';
import { linkifyText } from '../utils/linkify-text';
import { openSafeLink } from '../utils/safe-links';

export type TvkLinkifyProps = {
  text: string;
  /**
   * Replaces the default look as a whole: a style with only a colour also drops the default font
   * size and line height.
   */
  style?: CSSProperties;
  /** Whether labelled link markup becomes links; addresses written out always do. */
  linkMarkup?: boolean;
};

const defaultStyle: CSSProperties = { color: '#464E57', fontSize: 13, lineHeight: 1.6 };

/** Plain text whose addresses, e-mail addresses and phone numbers open outside the app. */
export function TvkLinkify({ text, style, linkMarkup = true }: TvkLinkifyProps) {
  const segments = useMemo(() => linkifyText(text, { markup: linkMarkup }), [text, linkMarkup]);
  return (
    <Box
      component="span"
      sx={{
        display: 'block',
        textAlign: 'start',
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
        ...(style ?? defaultStyle),
      }}
    >
      {segments.map((segment, index) =>
        segment.href === undefined ? (
          segment.text
        ) : (
          <Link
            key={index}
            href={segment.href}
            underline="none"
            sx={{ color: '#4F81BB' }}
            onClick={(event) => {
              // Without this the anchor would also navigate the app's own page to the address.
              event.preventDefault();
              void openSafeLink(segment.href);
            }}
          >
            {segment.text}
          </Link>
        ),
      )}
    </Box>
  );
}
