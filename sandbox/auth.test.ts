/*
 * Checks that a sign-in made in one copy of the sandbox holds in another, with a map as the shared
 * store and a data reset playing the fresh copy.
 */
import { issueToken, shareSessionsThrough, withAccount } from './auth';
import { db, resetDb } from './db';
import { demoAccounts } from './seed';

/** What another tab's copy of the sandbox keeps of the sign-ins: only what is shared with it. */
const shared = new Map<string, number>();
shareSessionsThrough({
  accountIdOf: (digest) => shared.get(digest),
  add: (digest, accountId) => shared.set(digest, accountId),
});

const statusFor = async (token: string) =>
  (
    await withAccount(
      new Request('http://localhost/api/mobile/common/user/me/', {
        headers: { Authorization: `Token ${token}` },
      }),
      () => new Response(null, { status: 204 }),
    )
  ).status;

describe('sign-ins shared between copies of the sandbox', () => {
  it('honours in a fresh copy a token another copy issued, and keeps only its digest', async () => {
    const leader = db.accounts.find((a) => a.email === demoAccounts.leader)!;
    const token = issueToken(leader);
    // issueToken does not wait for the digest, so the entry appears a little later.
    await vi.waitFor(() => expect(shared.size).toBe(1));
    // SHA-256 gives 32 bytes, hence 64 hex digits.
    expect([...shared.keys()][0]).toMatch(/^[0-9a-f]{64}$/);
    expect([...shared.keys()]).not.toContain(token);
    expect([...shared.values()]).toEqual([leader.id]);

    // The reset forgets the token, so the 204 below can only come through the shared digest.
    resetDb();
    expect(db.tokens.size).toBe(0);
    expect(await statusFor(token)).toBe(204);
    expect(await statusFor(`${token}0`)).toBe(401);
  });
});
