import type { RouteObject } from 'react-router';
import type { Campaign } from '../../../core/models/common/special-offers/campaign';
import { isFilledText } from '../../../core/models/common/special-offers/campaign';
import { captureException } from '../../../core/platform/crash-reports';
import { unexpectedReplyReport } from '../../../core/repositories/reply';
import { hideBusyOverlay, showBusyOverlay } from '../../../core/utils/busy-overlay';
import { isHttpError } from '../../../core/utils/http-client';
import {
  pushLocation,
  routeMatches,
  routeTableStore,
  type RouteHandle,
} from '../../../core/utils/navigation';
import { openSafeLink } from '../../../core/utils/safe-links';
import type { CampaignSide } from './campaign-side';

const appOrigin = 'https://app.invalid';

/**
 * The location an internal offer may open, or null. The address comes from the service, so it must be a
 * path of this app (one leading "/", no scheme or host) that names a page of the user's own side or of
 * "/common": anything else would let an offer open another side's pages or leave the app.
 */
export function internalCampaignLocation(
  address: string | null | undefined,
  root: CampaignSide['root'],
  routes: readonly RouteObject[] = routeTableStore.getState().routes,
): string | null {
  if (!address || !/^\/(?!\/)/.test(address) || address.includes('\\')) return null;
  let url: URL;
  try {
    url = new URL(address, appOrigin);
  } catch {
    return null;
  }
  if (url.origin !== appOrigin) return null;
  const matches = routeMatches(routes, url.pathname);
  if (!matches) return null;
  const top = matches[0].route.path;
  if (top !== '/common' && top !== root) return null;
  // An index page is its parent route's page; the side's own root is its home, which is never pushed again.
  const deepest = matches.length - 1;
  const page = matches[matches[deepest].route.index ? deepest - 1 : deepest];
  if (!page || page === matches[0] || !(page.route.handle as RouteHandle | undefined)?.name) return null;
  return `${url.pathname}${url.search}${url.hash}`;
}

const isExternal = (campaign: Campaign) =>
  campaign.redirect_type === 'external' && isFilledText(campaign.address);

/** An internal offer opens its page; true when it was one (whether or not its address was allowed). */
function openInternal(campaign: Campaign, side: CampaignSide): boolean {
  if (campaign.redirect_type !== 'internal' || !isFilledText(campaign.address)) return false;
  const location = internalCampaignLocation(campaign.address, side.root);
  if (location !== null) void pushLocation(location);
  return true;
}

/**
 * The details card's call to action. An external offer's own address is never opened: only the link the
 * service returns for it, and only through the allowed schemes. A failure ends the action without a message.
 */
export async function openCampaignCallToAction(campaign: Campaign, side: CampaignSide): Promise<void> {
  if (openInternal(campaign, side) || !isExternal(campaign)) return;
  try {
    const { link } = await side.redirect(campaign.id);
    void openSafeLink(link);
  } catch (error) {
    if (!isHttpError(error)) captureException(unexpectedReplyReport(error));
  }
}

/** The dashboard strip's tap: the same rules, with the busy overlay while the link is fetched and handed on. */
export async function openCampaignFromStrip(campaign: Campaign, side: CampaignSide): Promise<void> {
  if (openInternal(campaign, side) || !isExternal(campaign)) return;
  showBusyOverlay();
  try {
    const { link } = await side.redirect(campaign.id);
    await openSafeLink(link);
  } catch {
    // The strip tells nothing of a failed redirect; the overlay goes all the same.
  } finally {
    hideBusyOverlay();
  }
}
