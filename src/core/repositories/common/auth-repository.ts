/*
 * Posts the sign-in and password-reminder requests, both with skipAuth set. Sign-in returns the
 * token for the caller to keep; nothing is stored here.
 */
import * as z from 'zod/mini';
import { httpClient, type HttpClient } from '../../utils/http-client';

const signInReplySchema = z.object({ auth_token: z.string() });

export class AuthRepository {
  constructor(private readonly client: HttpClient = httpClient) {}

  /** Every 2xx reply is read for its token; a reply without one is a decoding failure. */
  async signIn(map: { username: string; password: string }): Promise<string> {
    const reply = await this.client.post('/api/mobile/v2/auth/login/', map, { skipAuth: true });
    return signInReplySchema.parse(reply.data).auth_token;
  }

  async remindPassword(map: { email: string }): Promise<void> {
    const reply = await this.client.post('/api/mobile/v2/auth/remind_password/', map, { skipAuth: true });
    // Only 201 counts as done; another status that the client returns, 200 included, becomes this
    // error.
    if (reply.status !== 201) throw new Error('error reminding password');
  }
}

export const authRepository = new AuthRepository();
