import { find } from 'linkifyjs';
import { safeLinkUrl } from './safe-links';

export type TextSegment = { text: string; href?: undefined };
export type LinkSegment = { text: string; href: string };
export type LinkifiedSegment = TextSegment | LinkSegment;

type Detector = (text: string) => LinkifiedSegment[];

const markdownLink = /\[(.+?)\]\(([^\s)]+)\)/g;
const hashLink = /#(https?:\/\/[^\s#]+)#([^#]+)#/g;
// Digits with blanks, dashes or brackets between them, 7 to 15 digits in all, optionally after "+".
const phoneCandidate = /(?<![\w+])\+?\(?\d[\d ()-]{5,}\d(?![\w])/g;
const dateLike = /^(\d{4}-\d{2}-\d{2}|\d{2}-\d{2}-\d{4})$/;

function byPattern(
  pattern: RegExp,
  toLink: (match: RegExpExecArray) => { label: string; address: string } | null,
): Detector {
  return (text) => {
    const segments: LinkifiedSegment[] = [];
    let last = 0;
    for (const match of text.matchAll(new RegExp(pattern.source, pattern.flags))) {
      const link = toLink(match);
      if (!link) continue;
      if (match.index > last) segments.push({ text: text.slice(last, match.index) });
      segments.push(linkOrText(link.label, link.address));
      last = match.index + match[0].length;
    }
    if (last < text.length) segments.push({ text: text.slice(last) });
    return segments;
  };
}

/** A link whose address may not be opened stays plain text. */
function linkOrText(label: string, address: string): LinkifiedSegment {
  const href = safeLinkUrl(address);
  return href === null ? { text: label } : { text: label, href };
}

const detectMarkdownLinks = byPattern(markdownLink, (m) => ({ label: m[1], address: m[2] }));
const detectHashLinks = byPattern(hashLink, (m) => ({ label: m[2], address: m[1] }));

const detectWebAndEmail: Detector = (text) => {
  const segments: LinkifiedSegment[] = [];
  let last = 0;
  for (const match of find(text)) {
    if (match.type !== 'url' && match.type !== 'email') continue;
    if (match.start > last) segments.push({ text: text.slice(last, match.start) });
    if (match.type === 'email') segments.push(linkOrText(match.value, `mailto:${match.value}`));
    else segments.push(linkOrText(match.value.replace(/^https?:\/\//i, ''), match.value));
    last = match.end;
  }
  if (last < text.length) segments.push({ text: text.slice(last) });
  return segments;
};

const detectPhones = byPattern(phoneCandidate, (m) => {
  const written = m[0];
  const digits = written.replace(/\D/g, '');
  if (digits.length < 7 || digits.length > 15 || dateLike.test(written)) return null;
  return { label: written, address: `tel:${written.startsWith('+') ? '+' : ''}${digits}` };
});

const markupDetectors: readonly Detector[] = [detectMarkdownLinks, detectHashLinks];
const addressDetectors: readonly Detector[] = [detectWebAndEmail, detectPhones];

export type LinkifyOptions = Readonly<{
  /**
   * Whether labelled links ("[label](address)", "#address#label#") become links. Off for text any user may
   * write, where a label could hide the address it opens: only addresses written out are links there.
   */
  markup?: boolean;
}>;

/** Splits plain text into text and links; each detector runs, in order, on what the earlier ones left as text. */
export function linkifyText(text: string, { markup = true }: LinkifyOptions = {}): LinkifiedSegment[] {
  let segments: LinkifiedSegment[] = [{ text }];
  for (const detect of markup ? [...markupDetectors, ...addressDetectors] : addressDetectors) {
    segments = segments.flatMap((segment) => (segment.href !== undefined ? [segment] : detect(segment.text)));
  }
  return segments.filter((segment) => segment.text !== '' || segment.href !== undefined);
}
