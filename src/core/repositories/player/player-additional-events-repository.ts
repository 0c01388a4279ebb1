/*
 * Reads one vote by id and changes its state over HTTP. The read returns a parsed vote, but the
 * save only checks the status, so a caller that wants the stored vote has to call getDetails
 * afterwards.
 */
import { httpClient, type HttpClient } from '../../utils/http-client';
import {
  specialEventVoteSchema,
  type SpecialEventVote,
  type SpecialEventVoteState,
} from '../../models/player/additional-events/additional-event';
import { readReply, requireStatus } from '../reply';

const votesPath = '/api/mobile/player/special-event-votes/';

/** The signed-in user's votes on the academy's special events (polls). */
export class PlayerAdditionalEventsRepository {
  constructor(private readonly client: HttpClient = httpClient) {}

  async getDetails(id: number): Promise<SpecialEventVote> {
    const reply = await this.client.get(`${votesPath}${id}/`);
    return readReply(reply, 200, specialEventVoteSchema, 'error fetching special event vote details');
  }

  async saveVote(id: number, state: SpecialEventVoteState): Promise<void> {
    const reply = await this.client.put(`${votesPath}${id}/`, { state });
    // Only 200 counts as saved; a 202 ends in this error although the request itself succeeded.
    requireStatus(reply, 200, 'error saving special event vote');
  }
}

export const playerAdditionalEventsRepositoryProvider = new PlayerAdditionalEventsRepository();
