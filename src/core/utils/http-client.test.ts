/*
 * Sends requests through the shared `httpClient` to handlers registered on the sandbox server, and
 * checks both directions. Tests of the outgoing side register a handler and start recording before
 * the call, then read the headers, body or query that arrived. Tests of replies register the reply
 * they need and look at the result or the caught error. The token store and the language provider
 * are shared state that the interceptors read on each request, so tests set them before calling
 * the client.
 */
import { describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { sandboxServer } from '../../../sandbox/node';
import { recordRequests } from '../../../test/sandbox-requests';
import { testSecureStorage } from '../../../test/setup';
import { languageProvider } from '../providers/language-provider';
import { appVersion } from '../../config';
import { Duration } from './duration';
import { httpClient, isHttpError, joinServiceUrl, requestTimeoutMs, responseStatus } from './http-client';
import { serializeQuery } from './query-string';

/**
 * The leading `*` matches any origin, so the handler works whatever service origin is configured.
 * The reply is constant; callers look at the recorded request instead.
 */
function echo(path: string) {
  sandboxServer.use(http.all(`*${path}`, () => HttpResponse.json({ ok: true })));
}

describe('request headers', () => {
  // Only the language code reaches Accept-Language, followed by the fixed "en": "cs" gives
  // "cs,en", while en with country GB gives "en,en". Without a chosen language the code falls back
  // to "en".
  it.each([
    { token: null, language: undefined, authorization: null, acceptLanguage: 'en,en' },
    { token: 'abc', language: { languageCode: 'cs' }, authorization: 'Token abc', acceptLanguage: 'cs,en' },
    {
      token: 'abc',
      language: { languageCode: 'en', countryCode: 'GB' },
      authorization: 'Token abc',
      acceptLanguage: 'en,en',
    },
  ])(
    'token $token, language $language.languageCode',
    async ({ token, language, authorization, acceptLanguage }) => {
      if (token) await testSecureStorage.write('token', token);
      languageProvider.setState({ locale: language });
      echo('/api/mobile/echo/');
      const requests = recordRequests();
      await httpClient.get('/api/mobile/echo/');
      const headers = requests[0].headers;
      expect(headers.get('Authorization')).toBe(authorization);
      expect(headers.get('Accept-Language')).toBe(acceptLanguage);
      expect(headers.get('Trelvik-App-Version')).toBe(appVersion);
      expect(headers.get('accept')).toBe('application/json');
    },
  );

  it('sends no token with sign-in requests or to another origin', async () => {
    await testSecureStorage.write('token', 'secret');
    echo('/api/mobile/echo/');
    sandboxServer.use(http.get('https://files.example.org/doc', () => HttpResponse.json({})));
    const requests = recordRequests();
    // This address is on the service's own origin, so only `skipAuth` holds the token back; the
    // next call has no such option and is stopped by its origin.
    await httpClient.get('/api/mobile/echo/', { skipAuth: true });
    await httpClient.get('https://files.example.org/doc');
    expect(requests.map((r) => r.headers.get('Authorization'))).toEqual([null, null]);
  });

  it('wipes a secure store that cannot be read and sends the request without a token', async () => {
    await testSecureStorage.write('token', 'abc');
    const read = testSecureStorage.read;
    testSecureStorage.read = async () => {
      // It has to be an `Error`: the interceptor rethrows anything else instead of wiping the
      // store.
      throw new Error('corrupt');
    };
    echo('/api/mobile/echo/');
    const requests = recordRequests();
    try {
      await httpClient.get('/api/mobile/echo/');
    } finally {
      // The storage object is shared between tests, so the working `read` goes back even when the
      // request fails.
      testSecureStorage.read = read;
    }
    expect(requests[0].headers.get('Authorization')).toBeNull();
    expect(testSecureStorage.entries.size).toBe(0);
  });
});

describe('request bodies', () => {
  // A service that picks its parser by the content type would refuse or misread a body sent as text.
  it.each([
    { method: 'POST', body: { name: 'x' }, contentType: 'application/json' },
    { method: 'PUT', body: { name: 'x' }, contentType: 'application/json' },
    { method: 'PATCH', body: [1, 2], contentType: 'application/json' },
    { method: 'GET', body: undefined, contentType: null },
    { method: 'DELETE', body: undefined, contentType: null },
  ] as const)('$method $body: content type $contentType', async ({ method, body, contentType }) => {
    echo('/api/mobile/echo/');
    const requests = recordRequests();
    // `request` is called directly so that the method can come from the table. The content type
    // depends on whether there is a body, not on the method.
    await httpClient.request(method, '/api/mobile/echo/', body);
    expect(requests[0].method).toBe(method);
    expect(requests[0].headers.get('content-type')).toBe(contentType);
    expect(requests[0].body).toEqual(body);
  });

  it('writes date-times in nested maps as UTC and durations in nested maps and inside lists of maps', async () => {
    echo('/api/mobile/echo/');
    const requests = recordRequests();
    // Built from UTC parts (month 2 is March), so the expected text is the same in any time zone.
    const instant = new Date(Date.UTC(2024, 2, 10, 22, 30));
    await httpClient.post('/api/mobile/echo/', {
      start: instant,
      nested: { end: instant, length: Duration.of({ seconds: 45 }) },
      items: [{ length: Duration.of({ minutes: 90 }), at: { when: instant } }, 'plain'],
      inList: [instant],
    });
    expect(requests[0].body).toEqual({
      start: '2024-03-10T22:30:00.000Z',
      nested: { end: '2024-03-10T22:30:00.000Z', length: '0:00:45.000000' },
      items: [{ length: '1:30:00.000000', at: { when: instant.toISOString() } }, 'plain'],
      inList: [instant.toISOString()],
    });
  });

  it('passes a list body unchanged', async () => {
    echo('/api/mobile/echo/');
    const requests = recordRequests();
    await httpClient.post('/api/mobile/echo/', [1, 2]);
    expect(requests[0].body).toEqual([1, 2]);
  });
});

describe('query serializer', () => {
  // Null leaves a bare key, an empty string keeps its "=", undefined drops the key, and a list
  // repeats it. Keys keep their insertion order. Five minutes become 0:05:00.000000, with the
  // colons percent-encoded.
  it.each([
    [{ page: 1, page_size: 20 }, 'page=1&page_size=20'],
    [{ b: 'x', a: 'y' }, 'b=x&a=y'],
    [{ search: null }, 'search'],
    [{ search: '' }, 'search='],
    [{ group: [1, 2] }, 'group=1&group=2'],
    [{ skipped: undefined, q: 'a b&c' }, 'q=a%20b%26c'],
    [{ length: Duration.of({ minutes: 5 }) }, 'length=0%3A05%3A00.000000'],
  ])('%j → %s', (params, expected) => {
    expect(serializeQuery(params)).toBe(expected);
  });

  it('is what the client sends', async () => {
    echo('/api/mobile/list/');
    const requests = recordRequests();
    await httpClient.get('/api/mobile/list/', { params: { page: 1, search: null, ids: [3, 4] } });
    expect(requests[0].url.search).toBe('?page=1&search&ids=3&ids=4');
  });
});

describe('replies', () => {
  it('surfaces a 404 as the client error carrying the status', async () => {
    sandboxServer.use(
      http.get('*/api/mobile/missing/', () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 })),
    );
    // The catch turns the rejection into a value. Had the request succeeded, this would be a
    // reply, for which `responseStatus` gives undefined, and the test would fail.
    const error = await httpClient.get('/api/mobile/missing/').catch((e: unknown) => e);
    expect(responseStatus(error)).toBe(404);
  });

  it('keeps the decoded body of a refusal, which forms read their field errors from', async () => {
    sandboxServer.use(
      http.post('*/api/mobile/form/', () => HttpResponse.json({ name: ['taken'] }, { status: 400 })),
    );
    const error = await httpClient.post('/api/mobile/form/', { name: 'x' }).catch((e: unknown) => e);
    expect(isHttpError(error) && error.response).toMatchObject({ status: 400, data: { name: ['taken'] } });
  });

  // The body is tried as JSON whatever its content type: "plain" does not parse and comes back as
  // text, and an empty body is "" without a parse.
  it.each([
    ['JSON', () => HttpResponse.json({ count: 2 }), { count: 2 }],
    ['text', () => HttpResponse.text('plain'), 'plain'],
    ['nothing', () => new HttpResponse(null, { status: 204 }), ''],
  ])('reads a reply of %s', async (_kind, reply, data) => {
    sandboxServer.use(http.get('*/api/mobile/body/', reply));
    expect((await httpClient.get('/api/mobile/body/')).data).toEqual(data);
  });

  it('gives the bytes and headers of a file', async () => {
    sandboxServer.use(
      http.get('*/files/doc.pdf', () =>
        HttpResponse.arrayBuffer(new Uint8Array([1, 2, 3]).buffer, {
          headers: { 'Content-Type': 'application/pdf' },
        }),
      ),
    );
    // With "arraybuffer" the body skips the text and JSON steps, so the bytes arrive unchanged.
    const reply = await httpClient.get<ArrayBuffer>('/files/doc.pdf', { responseType: 'arraybuffer' });
    expect([...new Uint8Array(reply.data)]).toEqual([1, 2, 3]);
    expect(reply.headers['content-type']).toBe('application/pdf');
  });

  it('is the client error without a reply when the service cannot be reached', async () => {
    // `HttpResponse.error()` makes fetch itself reject, which the client wraps in an `HttpError`
    // with no response.
    sandboxServer.use(http.get('*/api/mobile/unreachable/', () => HttpResponse.error()));
    const error = await httpClient.get('/api/mobile/unreachable/').catch((e: unknown) => e);
    expect(isHttpError(error)).toBe(true);
    expect(responseStatus(error)).toBeUndefined();
  });

  it('gives up after 30 seconds without a reply', async () => {
    // Faked before the request starts, so that the client's time-out runs on the fake clock; the
    // timer functions not listed stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      sandboxServer.use(http.get('*/api/mobile/slow/', () => delay('infinite')));
      const outcome = httpClient.get('/api/mobile/slow/').catch((e: unknown) => e);
      // The async form also lets pending promises run, which the interceptors need before the
      // client sets its timer.
      await vi.advanceTimersByTimeAsync(requestTimeoutMs - 1);
      // The race takes "pending" unless `outcome` has already settled, so at 29,999 ms the request
      // must still be open.
      expect(await Promise.race([outcome, 'pending'])).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      const error = await outcome;
      // An error of another kind would make this false rather than undefined, so one check covers
      // both the type and the absent reply.
      expect(isHttpError(error) && error.response).toBe(undefined);
    } finally {
      vi.useRealTimers();
    }
  });

  it('joins origin and path with single slashes', () => {
    // The joined text has four slashes after the host, which collapse into one; the pair after
    // "https:" is kept because the pattern skips a slash that follows a colon.
    expect(joinServiceUrl('https://a.example/', '//api/mobile/x/')).toBe('https://a.example/api/mobile/x/');
  });
});
