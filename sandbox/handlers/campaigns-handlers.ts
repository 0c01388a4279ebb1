/*
 * Serves campaigns to leaders and players, and draws their banner pictures as SVG. Both sides
 * share the same functions and differ in path and access check alone, so they get the same data
 * whatever the project or account. Lists and details pass through campaignJson, while the target
 * link is given out by the redirect route.
 */
import { http, HttpResponse } from 'msw';
import { asLeader, notFound, withAccount } from '../auth';
import { db } from '../db';
import { paginate } from '../paging';
import type { SandboxCampaign } from '../seed-campaigns';

/**
 * The keys are the picture names without ".svg". A label is put into the SVG as it stands, so
 * characters special to XML must already be escaped here.
 */
const pictures: Record<string, { label: string; color: string }> = {
  'whats-new': { label: "WHAT'S NEW", color: '#4F81BB' },
  kit: { label: 'KIT &amp; CO -15%', color: '#D10000' },
  camp: { label: 'SUMMER CAMP', color: '#5FA200' },
  insurance: { label: 'INSURANCE', color: '#FFA100' },
};

/**
 * The text is centred on x = 350, half of the 700 width, and does not wrap, so a label has to be
 * short.
 */
const picture = ({ label, color }: { label: string; color: string }) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="700" height="200" viewBox="0 0 700 200">` +
  `<rect width="700" height="200" rx="12" fill="${color}"/>` +
  `<text x="350" y="118" font-family="sans-serif" font-size="56" font-weight="bold" fill="#FFFFFF" ` +
  `text-anchor="middle">${label}</text></svg>`;

/**
 * Fields are copied by name, which keeps the category, the banner flag and the link out of the
 * reply.
 */
function campaignJson(c: SandboxCampaign) {
  return {
    id: c.id,
    image: c.image,
    redirect_type: c.redirect_type,
    address: c.address,
    title: c.title,
    legal_note: c.legal_note,
    description: c.description,
    additional_text_for_leader: c.additional_text_for_leader,
    additional_text_for_player: c.additional_text_for_player,
    is_highlighted: c.is_highlighted,
  };
}

/** "category" bare or empty is every category. */
function page(url: URL) {
  // Text that is no number becomes NaN and matches no campaign, which gives an empty list rather
  // than an error.
  const category = url.searchParams.get('category');
  const chosen = category ? db.campaigns.filter((c) => c.category === Number(category)) : db.campaigns;
  return paginate(chosen.map(campaignJson), url);
}

/**
 * The count covers all campaigns, not those of a chosen category.
 */
const options = () => HttpResponse.json({ categories: db.campaignCategories, count: db.campaigns.length });
const banners = () => HttpResponse.json(db.campaigns.filter((c) => c.banner).map(campaignJson));

function details(id: unknown) {
  const campaign = db.campaigns.find((c) => c.id === Number(id));
  return campaign ? HttpResponse.json(campaignJson(campaign)) : notFound();
}

/** Only an external offer has somewhere to send the user to. */
function redirect(id: unknown) {
  // An unknown campaign, another redirect type and an empty link all end in the same not found
  // reply.
  const campaign = db.campaigns.find((c) => c.id === Number(id));
  return campaign?.redirect_type === 'external' && campaign.link
    ? HttpResponse.json({ link: campaign.link })
    : notFound();
}

const leader = '*/mobile/leader/projects/:projectId/campaigns';
const player = '*/mobile/player/campaigns';

/**
 * The fixed paths such as "page" and "banners" must stay above ":id", since the first match wins
 * and ":id" would take them as ids.
 */
export const campaignsHandlers = [
  http.get('*/sandbox/campaigns/:name', ({ params }) => {
    // "kit.svg" and "kit" give the same picture, and no account is needed to load it.
    const shown = pictures[String(params.name).replace(/\.svg$/, '')];
    return shown
      ? new HttpResponse(picture(shown), { headers: { 'Content-Type': 'image/svg+xml' } })
      : notFound();
  }),

  http.get(`${leader}/page/`, ({ request, params }) =>
    asLeader(request, params.projectId, () => page(new URL(request.url))),
  ),
  http.get(`${leader}/options/`, ({ request, params }) => asLeader(request, params.projectId, options)),
  http.get(`${leader}/banners/`, ({ request, params }) => asLeader(request, params.projectId, banners)),
  http.get(`${leader}/:id/redirect/`, ({ request, params }) =>
    asLeader(request, params.projectId, () => redirect(params.id)),
  ),
  http.get(`${leader}/:id/`, ({ request, params }) =>
    asLeader(request, params.projectId, () => details(params.id)),
  ),

  http.get(`${player}/page/`, ({ request }) => withAccount(request, () => page(new URL(request.url)))),
  http.get(`${player}/options/`, ({ request }) => withAccount(request, options)),
  http.get(`${player}/banners/`, ({ request }) => withAccount(request, banners)),
  http.get(`${player}/:id/redirect/`, ({ request, params }) =>
    withAccount(request, () => redirect(params.id)),
  ),
  http.get(`${player}/:id/`, ({ request, params }) => withAccount(request, () => details(params.id))),
];
