/*
 * Reads one special event by its id and decodes it. The path carries the current role's project
 * next to the event's id, so a role has to be chosen before the call.
 */
import { httpClient, type HttpClient } from '../../utils/http-client';
import { currentProjectId } from '../../providers/current-user-role-provider';
import {
  additionalEventSchema,
  type AdditionalEvent,
} from '../../models/project/additional-events/additional-event';
import { readReply } from '../reply';

/** The academy's special events (polls), as its leaders see them. */
export class AdditionalEventsRepository {
  constructor(private readonly client: HttpClient = httpClient) {}

  async getDetails(id: number): Promise<AdditionalEvent> {
    // Built ahead of the request, so a missing project ends the call with nothing sent.
    const path = `/api/mobile/v2/leader/projects/${currentProjectId()}/special-events/${id}/`;
    const reply = await this.client.get(path);
    return readReply(reply, 200, additionalEventSchema, 'error fetching additional event details');
  }
}

export const additionalEventsRepositoryProvider = new AdditionalEventsRepository();
