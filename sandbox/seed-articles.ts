/** The demo academy's website articles, their notes (the app's "article updates") and its Facebook page. */
export type SandboxArticle = {
  id: number;
  projectId: number;
  title: string;
  content: string;
  /**
   * Null occurs too, on article 703, so there are three values to handle and not two.
   */
  is_promoted: boolean | null;
  /**
   * Null when the seed's age is null, as on article 704, so sorting by date has to decide where
   * such an article goes.
   */
  created_at: string | null;
  /** A leader's id; null for an article the academy's office wrote on the website. */
  authorId: number | null;
  photo: string | null;
  publish_facebook: boolean;
  is_published: boolean;
};

export type SandboxArticleNote = {
  id: number;
  articleId: number;
  content: string;
  created_at: string;
  updated_at: string;
};

export type SandboxFacebookIntegration = {
  id: number;
  projectId: number;
  facebook_page_identifier: string;
  page_name: string | null;
};

export type SandboxArticles = {
  articles: SandboxArticle[];
  articleNotes: SandboxArticleNote[];
  facebookIntegrations: SandboxFacebookIntegration[];
};

const hour = 3_600_000;
/**
 * Reads the clock at each call, so the dates count back from the moment of seeding and not from
 * the loading of the module.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * hour).toISOString();

/**
 * Holds an age in hours where the article has created_at. seedArticles turns the one into the
 * other and adds the fields that have the same value on every seeded article.
 */
type ArticleSeed = Pick<SandboxArticle, 'id' | 'title' | 'content' | 'is_promoted' | 'authorId'> & {
  /** None for an article whose date the website did not keep. */
  age: number | null;
};

const articleSeeds: ArticleSeed[] = [
  {
    id: 701,
    age: 5,
    title: 'Summer camp registration is open',
    content: 'Two weeks at the lake for every age group. Places are limited.',
    is_promoted: true,
    authorId: 1,
  },
  {
    id: 702,
    age: 30,
    title: 'U12 win the city league',
    content: 'Our youngest team finished the season unbeaten.',
    is_promoted: false,
    authorId: 31,
  },
  {
    id: 703,
    age: 80,
    title: 'New pitch lights',
    content: 'Evening trainings are back on the main pitch.',
    is_promoted: null,
    authorId: null,
  },
  {
    id: 704,
    age: null,
    title: 'Kit sponsor announced',
    content: 'The new season kit arrives in September.',
    is_promoted: true,
    authorId: 32,
  },
  {
    id: 705,
    age: 200,
    title: 'Open training day',
    content: 'Bring a friend to any training this Saturday.',
    is_promoted: false,
    authorId: 1,
  },
];

const campNotes = [
  'The bus leaves from the club house at 8:00.',
  'Swimming lessons are included for every group.',
  'Please pack rain jackets: the forecast is mixed.',
  'The camp doctor is on site every day.',
  'Parents may visit on the middle Sunday.',
];

/** More than a page of notes on the camp article, two on the league one, none on the others. */
function seedNotes(): SandboxArticleNote[] {
  // Ids run from 7101 to 7126. The league notes begin at 7201, so at most 100 camp notes fit below
  // them.
  const camp = Array.from({ length: 26 }, (_, index) => {
    // Newest first, three hours apart: index 0 is 1 hour old and index 25 is 76. Taken once, so
    // that both dates of a note are equal.
    const at = hoursAgo(1 + index * 3);
    // From the second pass through the five texts on, a prefix keeps the repeated ones apart:
    // index 4 is round 0 and has none, index 5 starts with "Week 2:" and index 25 with "Week 6:".
    const round = Math.floor(index / campNotes.length);
    const text = `${round > 0 ? `Week ${round + 1}: ` : ''}${campNotes[index % campNotes.length]}`;
    return {
      id: 7101 + index,
      articleId: 701,
      content: index === 0 ? `${text}\nMeeting point: gate B.\nBring your ID.\nSnacks are provided.` : text,
      created_at: at,
      updated_at: at,
    };
  });
  const league = [
    { id: 7201, content: 'Photos from the final are in the gallery.', age: 20 },
    { id: 7202, content: 'The trophy is on show at the club house.', age: 26 },
  ].map(({ id, content, age }) => ({
    id,
    articleId: 702,
    content,
    created_at: hoursAgo(age),
    updated_at: hoursAgo(age),
  }));
  return [...camp, ...league];
}

export function seedArticles(): SandboxArticles {
  // Destructuring takes age out, so it does not reach the stored article. Only null means no date:
  // an age of 0 would give the present time.
  return {
    articles: articleSeeds.map(({ age, ...article }) => ({
      ...article,
      projectId: 1,
      created_at: age === null ? null : hoursAgo(age),
      photo: null,
      publish_facebook: false,
      is_published: true,
    })),
    articleNotes: seedNotes(),
    facebookIntegrations: [
      { id: 1, projectId: 1, facebook_page_identifier: '100200300', page_name: 'FC Lions' },
    ],
  };
}
