/*
 * Loads the venues of the current role's project with a single GET and decodes them against the
 * venue schema. The project is read before the request is sent.
 */
import { z } from 'zod';
import { httpClient, type HttpClient } from '../../utils/http-client';
import { currentProjectId } from '../../providers/current-user-role-provider';
import { decode } from '../../models/zod-helpers';
import { venueSchema, type Venue } from '../../models/common/venue';

/** The academy's venues, sorted by name by the service. */
export class VenuesRepository {
  constructor(private readonly client: HttpClient = httpClient) {}

  async getAllVenues(): Promise<Venue[]> {
    const path = `/mobile/leader/projects/${currentProjectId()}/venues/basic_all/`;
    const reply = await this.client.get(path, { params: { sort_by: 'name' } });
    // Tested before decoding, so an empty 204 fails here and is not read as a list; both failures
    // carry the same message.
    if (reply.status !== 200) throw new Error('error fetching venues');
    return decode(z.array(venueSchema), reply.data, 'error fetching venues');
  }
}

export const venuesRepositoryProvider = new VenuesRepository();
