/**
 * Builds the offers together with the categories they belong to, as plain data with no lookups or
 * clock involved. Each offer names its category by number, and that number has to match a value in
 * the category list returned beside it. Between them the offers cover the three redirect types and
 * show optional texts as null, empty and filled, so code reading them has to cope with each form.
 */
export type SandboxCampaign = {
  id: number;
  image: string;
  /**
   * In the seeded rows this goes hand in hand with the two targets: internal has an app path in
   * address and a null link, external has full URLs in both, and none has null in both.
   */
  redirect_type: 'internal' | 'external' | 'none';
  /**
   * Not interchangeable with link: offer 902 has the shop's front page here and the page of the
   * single offer in link.
   */
  address: string | null;
  title: string | null;
  legal_note: string | null;
  description: string | null;
  additional_text_for_leader: string | null;
  additional_text_for_player: string | null;
  /**
   * Three states occur: true on 903, false on 902, null on 901 and 904. A strict comparison with
   * false would miss the null rows.
   */
  is_highlighted: boolean | null;
  category: number;
  /** The address the redirect endpoint answers with (external offers). */
  link: string | null;
  /** Shown in the dashboards' strip. */
  banner: boolean;
};

export type SandboxCampaigns = {
  campaigns: SandboxCampaign[];
  campaignCategories: { value: number; display_name: string }[];
};

/**
 * The name goes into the path unescaped and unchecked, so it must be URL-safe and come without an
 * extension: 'kit' gives /sandbox/campaigns/kit.svg.
 */
export const campaignImagePath = (name: string) => `/sandbox/campaigns/${name}.svg`;

// The same offers reach the academy's staff and its players and parents, each side with its own extra text.
export function seedCampaigns(): SandboxCampaigns {
  return {
    campaignCategories: [
      { value: 1, display_name: 'Equipment' },
      { value: 2, display_name: 'Camps' },
    ],
    campaigns: [
      {
        id: 901,
        image: campaignImagePath('whats-new'),
        redirect_type: 'internal',
        address: '/common/changelog',
        title: "See what's new in the app",
        legal_note: null,
        description: '<p>The app keeps getting better: read about the latest changes.</p>',
        additional_text_for_leader: '<p>New tools for coaches every month.</p>',
        additional_text_for_player: '<p>New features for players and parents.</p>',
        is_highlighted: null,
        category: 2,
        link: null,
        banner: true,
      },
      {
        id: 902,
        image: campaignImagePath('kit'),
        redirect_type: 'external',
        address: 'https://kit-and-co.demo.trelvik.test/',
        title: 'Kit & Co: 15% off match kits',
        legal_note:
          '<p><strong>Terms:</strong> the discount applies to orders placed by the end of the season. See <a href="https://kit-and-co.demo.trelvik.test/terms">the full terms</a>.</p>',
        description: '<p>Order your academy kit with <em>15% off</em>.</p>',
        additional_text_for_leader: '<p>Team orders of 20 kits or more ship free.</p>',
        additional_text_for_player: '<p>Use the code LIONS15 at checkout.</p>',
        is_highlighted: false,
        category: 1,
        link: 'https://kit-and-co.demo.trelvik.test/offers/lions-15',
        banner: true,
      },
      {
        id: 903,
        image: campaignImagePath('camp'),
        redirect_type: 'external',
        address: 'https://camps.demo.trelvik.test/summer',
        title: 'Summer football camp',
        legal_note: '',
        description: '<p>Two weeks at the seaside with daily training sessions.</p>',
        additional_text_for_leader: null,
        additional_text_for_player: '<p>Early booking until the end of March.</p>',
        is_highlighted: true,
        category: 2,
        link: 'https://camps.demo.trelvik.test/summer/book',
        banner: true,
      },
      {
        id: 904,
        image: campaignImagePath('insurance'),
        redirect_type: 'none',
        address: null,
        title: '',
        legal_note: '<p>The insurer is Demo Insurance plc.</p>',
        description: '<p>Accident insurance for the whole season, for players of every age.</p>',
        additional_text_for_leader: null,
        additional_text_for_player: null,
        is_highlighted: null,
        category: 1,
        link: null,
        banner: false,
      },
    ],
  };
}
