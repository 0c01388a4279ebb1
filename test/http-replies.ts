import { HttpError, type HttpResponse } from '../src/core/utils/http-client';

/** A reply of the HTTP client, as a unit test hands it to a state holder. */
export function httpReply(status: number, data: unknown = {}): HttpResponse {
  return { status, data, headers: {}, request: { method: 'POST', url: 'http://localhost/api/mobile/' } };
}

/** The client's failure for a reply outside 2xx. */
export function httpError(status: number, data: unknown = {}): HttpError {
  const reply = httpReply(status, data);
  return new HttpError(reply.request, reply);
}
