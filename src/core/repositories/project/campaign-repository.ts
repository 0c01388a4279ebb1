import { currentProjectId } from '../../providers/current-user-role-provider';
import { httpClient, type HttpClient } from '../../utils/http-client';
import { SpecialOffersRepository } from '../common/campaign-repository';

/** The offers shown to the current academy's staff; the academy is read from the role on every call. */
export class ProjectSpecialOffersRepository extends SpecialOffersRepository {
  constructor(client: HttpClient = httpClient) {
    super(client, 'project');
  }

  protected base(): string {
    return `/mobile/leader/projects/${currentProjectId()}/campaigns/`;
  }
}

export const projectSpecialOffersRepositoryProvider = new ProjectSpecialOffersRepository();
