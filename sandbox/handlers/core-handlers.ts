/*
 * Handles the calls an app makes around its start: settings and version, login, password reminder,
 * the user's own profile and roles, and device registration. Login checks the credentials against
 * db.accounts and replies with a token from issueToken. The user and device routes get their
 * account from withAccount; the others run without one. Devices are stored with their owner's id,
 * which later limits who can delete them.
 */
import { http, HttpResponse } from 'msw';
import { issueToken, notFound, withAccount } from '../auth';
import { db, nextId } from '../db';

/**
 * Tests the form alone: one "@", no spaces, and a dot with text on both sides in the part after
 * it.
 */
const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

export const coreHandlers = [
  http.get('*/api/mobile/common/settings/', () => HttpResponse.json(db.settings)),

  http.get('*/mobile/version/', () => HttpResponse.json(db.mobileVersion)),

  http.post('*/api/mobile/v2/auth/login/', async ({ request }) => {
    const body = (await request.json()) as { username?: string; password?: string };
    // Both fields are checked before replying, so a form with two blanks gets both errors at once.
    const errors: Record<string, string[]> = {};
    if (!body.username) errors.username = ['This field may not be blank.'];
    if (!body.password) errors.password = ['This field may not be blank.'];
    if (Object.keys(errors).length) return HttpResponse.json(errors, { status: 400 });
    // The email is matched in any letter case, the password exactly. Blank values have already
    // returned, which is what makes the "!" hold.
    const account = db.accounts.find(
      (a) => a.email.toLowerCase() === body.username!.toLowerCase() && a.password === body.password,
    );
    // An unknown email and a wrong password give the same message.
    if (!account) {
      return HttpResponse.json(
        { non_field_errors: ['Unable to log in with provided credentials.'] },
        { status: 400 },
      );
    }
    return HttpResponse.json({ auth_token: issueToken(account) });
  }),

  http.post('*/api/mobile/v2/auth/remind_password/', async ({ request }) => {
    const body = (await request.json()) as { email?: string };
    if (!body.email || !emailPattern.test(body.email)) {
      return HttpResponse.json({ email: ['Enter a valid email address.'] }, { status: 400 });
    }
    // The accounts are not consulted, so a well-formed email gets this reply whether or not anyone
    // has it.
    return HttpResponse.json({}, { status: 201 });
  }),

  http.get('*/mobile/common/user/me/', ({ request }) =>
    withAccount(request, (account) =>
      HttpResponse.json({
        id: account.id,
        first_name: account.first_name,
        last_name: account.last_name,
        code: account.code,
        photo: account.photo,
        available_modules: [],
        available_apps: account.available_apps ?? [],
        email: account.email,
        phone: account.phone,
        country: 'PL',
        roles: account.roles,
        can_manage_account: true,
        terminate_date: null,
        email_complaint: account.email_complaint,
        shop_user_addresses: account.shop_user_addresses ?? null,
      }),
    ),
  ),

  http.get('*/mobile/common/user/roles/', ({ request }) =>
    withAccount(request, (account) => HttpResponse.json(account.roles)),
  ),

  http.post('*/mobile/common/devices/', async ({ request }) =>
    withAccount(request, async (account) => {
      const body = (await request.json()) as Record<string, string>;
      // Each post adds a record with a new id, even when the same device_id is already stored.
      const device = {
        id: nextId(),
        registration_id: body.registration_id,
        os_type: body.os_type,
        device_id: body.device_id,
        app_version: body.app_version,
        accountId: account.id,
      };
      db.devices.push(device);
      // The owner's id is split off so that it stays in the db but not in the reply.
      const { accountId: _accountId, ...reply } = device;
      return HttpResponse.json(reply, { status: 201 });
    }),
  ),

  http.delete('*/mobile/common/devices/:id/', ({ request, params }) =>
    withAccount(request, (account) => {
      const before = db.devices.length;
      // The path may carry the device_id or the record's own id, compared as text. All matches of
      // this account go at once, and a device of another account stays.
      db.devices = db.devices.filter(
        (d) => !(d.accountId === account.id && (d.device_id === params.id || String(d.id) === params.id)),
      );
      // An unchanged length means nothing matched.
      return before === db.devices.length ? notFound() : new HttpResponse(null, { status: 204 });
    }),
  ),

  http.get('*/mobile/common/platform-partners/', () => HttpResponse.json(db.partners)),
];
