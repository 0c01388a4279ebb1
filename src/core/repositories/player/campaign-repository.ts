import { httpClient, type HttpClient } from '../../utils/http-client';
import { SpecialOffersRepository } from '../common/campaign-repository';

/** The offers shown to players and parents; the service knows whose they are without an academy in the path. */
export class PlayerSpecialOffersRepository extends SpecialOffersRepository {
  constructor(client: HttpClient = httpClient) {
    super(client, 'player');
  }

  protected base(): string {
    return '/mobile/player/campaigns/';
  }
}

export const playerSpecialOffersRepositoryProvider = new PlayerSpecialOffersRepository();
