import type { FormRules } from '../../../../core/utils/form-model';
import { required } from '../../../../core/utils/validators';

export type MarketOrderPayFormValues = { channel_id: number | null };

export const initialMarketOrderPayFormValues = (): MarketOrderPayFormValues => ({ channel_id: null });

/** A channel must be chosen only where the gateway offers any; otherwise the order is paid without one. */
export const marketOrderPayFormRules = (channelsCount: number): FormRules<MarketOrderPayFormValues> => ({
  channel_id: channelsCount > 0 ? [required] : [],
});

/** What the gateway-address call sends: the chosen channel, or null. */
export const marketOrderPayFormBody = (values: Partial<MarketOrderPayFormValues>) => ({
  channel_id: values.channel_id ?? null,
});
