/*
 * Loads one campaign by id and shows its details card once the data is there.
 */
import { useQuery } from '@tanstack/react-query';
import { QueryFormScreen } from '../../../core/widgets/query-form-screen';
import { useTrans } from '../../../l10n/use-trans';
import { CampaignDetailsCard } from './campaign-details-card';
import type { CampaignSide } from './campaign-side';

export type CampaignDetailsScreenProps = { id: number; side: CampaignSide };

export function CampaignDetailsScreen({ id, side }: CampaignDetailsScreenProps) {
  const trans = useTrans();
  // The side supplies the query options, so this screen serves either side unchanged;
  // QueryFormScreen receives the whole query and passes the loaded campaign to the child function.
  const query = useQuery(side.details(id));
  return (
    <QueryFormScreen title={trans.offerDetails} query={query}>
      {(campaign) => <CampaignDetailsCard campaign={campaign} side={side} />}
    </QueryFormScreen>
  );
}
