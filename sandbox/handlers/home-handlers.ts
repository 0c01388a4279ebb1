/*
 * Serves each partner logo as an SVG drawn from its entry in the list, with one GET handler per
 * entry and the entry's file name ending the path.
 */
import { http, HttpResponse } from 'msw';

// The demo partners' logos, drawn here so the demo needs no outside address.
const partnerLogos = [
  { file: 'partner-sport.svg', label: 'SPORT+', color: '#5FA200' },
  { file: 'partner-kit.svg', label: 'KIT &amp; CO', color: '#4F81BB' },
];

/**
 * The label goes into the markup as it stands, so it must already be escaped for XML.
 */
function logoSvg(label: string, color: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="30" viewBox="0 0 120 30">` +
    `<rect width="120" height="30" rx="4" fill="${color}"/>` +
    `<text x="60" y="20" font-family="Arial, sans-serif" font-size="14" font-weight="700" fill="#fff" text-anchor="middle">${label}</text>` +
    `</svg>`
  );
}

export const homeHandlers = partnerLogos.map(({ file, label, color }) =>
  http.get(
    `*/sandbox/${file}`,
    () => new HttpResponse(logoSvg(label, color), { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),
);
