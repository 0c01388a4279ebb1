/*
 * Answers requests for one fixed SVG image from a string held in memory.
 */
import { http, HttpResponse } from 'msw';

// The demo academy's logo, drawn here so the demo needs no outside address.
const fcLionsLogo =
  `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="80" viewBox="0 0 200 80">` +
  `<rect width="200" height="80" rx="8" fill="#313A43"/>` +
  `<circle cx="40" cy="40" r="26" fill="#FFC900"/>` +
  `<text x="40" y="47" font-family="Arial, sans-serif" font-size="20" font-weight="700" fill="#313A43" text-anchor="middle">FC</text>` +
  `<text x="125" y="48" font-family="Arial, sans-serif" font-size="24" font-weight="700" fill="#FFC900" text-anchor="middle">LIONS</text>` +
  `</svg>`;

const fcLionsLogoPath = '/sandbox/fc-lions-logo.svg';

/**
 * The leading * matches the path on any origin. The Content-Type is needed because a string body
 * would otherwise go out as plain text, which browsers do not draw as an image.
 */
export const academyDetailsHandlers = [
  http.get(
    `*${fcLionsLogoPath}`,
    () => new HttpResponse(fcLionsLogo, { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),
];
