import type { HttpResponse } from '../utils/http-client';
import type * as z from 'zod/mini';
import { decode } from '../models/zod-helpers';

type ReplyFacts = Readonly<{ method: string; path: string; status: number }>;

// Repositories fail with a plain Error carrying their short message; what a crash report may tell of the
// reply behind it (method, path, status) is kept aside, by the error.
const replyFacts = new WeakMap<Error, ReplyFacts>();

function pathOf(url: string): string {
  try {
    return new URL(url, 'http://service.invalid').pathname;
  } catch {
    return '';
  }
}

function unexpectedReply(message: string, reply: HttpResponse, cause?: unknown): Error {
  const error = new Error(message, cause === undefined ? undefined : { cause });
  replyFacts.set(error, {
    method: reply.request.method,
    path: pathOf(reply.request.url),
    status: reply.status,
  });
  return error;
}

/** Fails with the repository's short message unless the reply has one of the expected statuses. */
export function requireStatus(
  reply: HttpResponse,
  statuses: number | readonly number[],
  message: string,
): void {
  const expected = typeof statuses === 'number' ? [statuses] : statuses;
  if (!expected.includes(reply.status)) throw unexpectedReply(message, reply);
}

/** The reply's body read with the model's schema, once its status is the expected one. */
export function readReply<T extends z.core.$ZodType>(
  reply: HttpResponse,
  status: number,
  schema: T,
  message: string,
): z.output<T> {
  requireStatus(reply, status, message);
  try {
    return decode(schema, reply.data, message);
  } catch (error) {
    throw unexpectedReply(message, reply, error instanceof Error ? error.cause : undefined);
  }
}

/** What a crash report says of a failure that is not the HTTP client's: method, path and status, or its kind. */
export function unexpectedReplyReport(error: unknown): Error {
  const facts = error instanceof Error ? replyFacts.get(error) : undefined;
  if (facts) return new Error(`unexpected reply: ${facts.method} ${facts.path} ${facts.status}`);
  return new Error(`failure: ${error instanceof Error ? error.constructor.name : typeof error}`);
}
