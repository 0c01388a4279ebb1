/*
 * Pins down what the crash-report scrub removes and what it must leave alone, using made-up
 * secrets in the shapes the patterns look for. The first table sends whole events through
 * scrubEvent, the second sends single breadcrumbs through scrubBreadcrumb, and one test in between
 * checks that an event's own breadcrumbs are scrubbed as well. Each table row holds a title, the
 * input and the full expected output, so a value lost by mistake fails a row just as a leaked one
 * does.
 */
import { describe, expect, it } from 'vitest';
import type { Breadcrumb, ErrorEvent } from '@sentry/react';
import { scrubBreadcrumb, scrubEvent } from './crash-report-scrub';

/**
 * Forty hex characters: standing alone it is caught by the pattern for 32 or more hex digits, and
 * after the word Token by the scheme pattern, which keeps that word.
 */
const token = '9944b09199c62bcf9418ad846dd0e4bbdfc6ee4b';
/**
 * Eleven characters, a colon and 127 more, which fits the pattern asking for at least 6 before the
 * colon and 60 after it.
 */
const pushToken = `dX3kP_q1Rz8:APA91bH${'x7Yq_2Lm-9'.repeat(12)}`;
/**
 * Has no colon, so in running text only its length gives it away: 132 characters against the 64
 * that the long-run pattern needs.
 */
const huaweiPushToken = `IQAAAACy0kYe${'AAFqmN3xT0zQ'.repeat(10)}`;

describe('scrubEvent', () => {
  // The row with the report's own ids guards the exemption by key: a trace_id of 32 times "a" is
  // valid hex and would be redacted if scrubValue did not copy such keys untouched.
  it.each<[string, ErrorEvent, unknown]>([
    [
      'drops the Authorization header',
      { type: undefined, request: { headers: { Authorization: `Token ${token}`, 'User-Agent': 'phone' } } },
      { type: undefined, request: { headers: { 'User-Agent': 'phone' } } },
    ],
    [
      'redacts a token in an error text',
      {
        type: undefined,
        exception: { values: [{ type: 'Error', value: `rejected Token ${token} for user 7` }] },
      },
      {
        type: undefined,
        exception: { values: [{ type: 'Error', value: 'rejected Token [redacted] for user 7' }] },
      },
    ],
    [
      'redacts a bare token and a push token in a message',
      { type: undefined, message: `stored ${token}, push ${pushToken}` },
      { type: undefined, message: 'stored [redacted], push [redacted]' },
    ],
    [
      'redacts values under secret-looking keys, however deep',
      { type: undefined, extra: { form: { username: 'anna', password: 'demo1234' }, auth_token: 'abc' } },
      {
        type: undefined,
        extra: { form: { username: 'anna', password: '[redacted]' }, auth_token: '[redacted]' },
      },
    ],
    [
      "redacts a device registration's push token under its key and in a text",
      {
        type: undefined,
        message: `registration ${huaweiPushToken} refused`,
        extra: { body: { registration_id: huaweiPushToken, os_type: 'huawei', app_version: '2.14.0' } },
      },
      {
        type: undefined,
        message: 'registration [redacted] refused',
        extra: { body: { registration_id: '[redacted]', os_type: 'huawei', app_version: '2.14.0' } },
      },
    ],
    [
      'redacts token query parameters and keeps the others',
      { type: undefined, request: { url: 'https://app.test/x?token=abc&page=2' } },
      { type: undefined, request: { url: 'https://app.test/x?token=[redacted]&page=2' } },
    ],
    [
      "keeps the report's own ids",
      {
        type: undefined,
        event_id: 'c2a1f8d9e7b64a3f9d0e1b2c3d4e5f60',
        contexts: { trace: { trace_id: 'a'.repeat(32), span_id: 'b'.repeat(16) } },
      },
      {
        type: undefined,
        event_id: 'c2a1f8d9e7b64a3f9d0e1b2c3d4e5f60',
        contexts: { trace: { trace_id: 'a'.repeat(32), span_id: 'b'.repeat(16) } },
      },
    ],
  ])('%s', (_, event, expected) => {
    // toEqual treats a key set to undefined like a missing one, so the rows prove that no value is
    // left, not that the key itself is gone.
    expect(scrubEvent(event)).toEqual(expected);
  });

  it('scrubs the breadcrumbs it carries', () => {
    const event: ErrorEvent = {
      type: undefined,
      breadcrumbs: [{ category: 'console', message: `Authorization: Token ${token}` }],
    };
    // The key "message" is not a sensitive one, so it is the text pattern that works here: the
    // words before the token survive.
    expect(scrubEvent(event).breadcrumbs).toEqual([
      { category: 'console', message: 'Authorization: Token [redacted]' },
    ]);
  });
});

describe('scrubBreadcrumb', () => {
  // The two HTTP rows expect a rebuilt breadcrumb: message and request_body_size vanish because
  // they are not copied, and an absolute or a relative address both end up as the bare path. The
  // other rows take the general scrub, which also reaches into the arguments array.
  it.each<[string, Breadcrumb, Breadcrumb]>([
    [
      'an XHR request keeps method, path and status only',
      {
        type: 'http',
        category: 'xhr',
        timestamp: 1,
        message: 'GET /x',
        data: {
          method: 'GET',
          url: 'https://api.test/mobile/common/user/me/?token=abc',
          status_code: 200,
          request_body_size: 12,
        },
      },
      {
        type: 'http',
        category: 'xhr',
        level: undefined,
        timestamp: 1,
        data: { method: 'GET', url: '/mobile/common/user/me/', status_code: 200 },
      },
    ],
    [
      'a fetch request loses its query too',
      {
        type: 'http',
        category: 'fetch',
        data: { method: 'POST', url: '/mobile/common/devices/?a=1', status_code: 201 },
      },
      {
        type: 'http',
        category: 'fetch',
        level: undefined,
        timestamp: undefined,
        data: { method: 'POST', url: '/mobile/common/devices/', status_code: 201 },
      },
    ],
    [
      'a console line loses the token',
      { category: 'console', message: `saved ${token}`, data: { arguments: [`Token ${token}`] } },
      { category: 'console', message: 'saved [redacted]', data: { arguments: ['Token [redacted]'] } },
    ],
    [
      'a navigation step stays as it is',
      { category: 'navigation', type: 'navigation', message: 'LeaderDashboard', level: 'info' },
      { category: 'navigation', type: 'navigation', message: 'LeaderDashboard', level: 'info' },
    ],
  ])('%s', (_, breadcrumb, expected) => {
    expect(scrubBreadcrumb(breadcrumb)).toEqual(expected);
  });
});
