import { HttpResponse } from 'msw';

export const defaultPageSize = 20;
export const maxPageSize = 100;

export type Page<T> = { count: number; next: string | null; previous: string | null; results: T[] };

function positiveInt(text: string | null): number | undefined {
  if (text === null || !/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return value > 0 ? value : undefined;
}

function withPage(url: URL, page: number): string {
  const link = new URL(url);
  if (page === 1) link.searchParams.delete('page');
  else link.searchParams.set('page', String(page));
  return link.toString();
}

/**
 * Page-number paging as the service does it: "page" counts from 1 and "page_size" defaults to 20 (at most 100);
 * the reply links the next and previous pages; a page past the end, or one that is not a number, is a 404.
 */
export function paginate<T>(items: readonly T[], url: URL | string): Response {
  const address = new URL(url);
  const pageText = address.searchParams.get('page');
  const page = pageText === null ? 1 : positiveInt(pageText);
  const size = Math.min(positiveInt(address.searchParams.get('page_size')) ?? defaultPageSize, maxPageSize);
  const pages = Math.max(1, Math.ceil(items.length / size));
  if (page === undefined || page > pages)
    return HttpResponse.json({ detail: 'Invalid page.' }, { status: 404 });
  const reply: Page<T> = {
    count: items.length,
    next: page < pages ? withPage(address, page + 1) : null,
    previous: page > 1 ? withPage(address, page - 1) : null,
    results: items.slice((page - 1) * size, page * size),
  };
  return HttpResponse.json(reply);
}
