// Performance rates of the demo academy's players.

export type SandboxRateType = { id: number; projectId: number; display_name: string; max_value: number };

export type SandboxRateComponent = { name: string; value: number; max_value: number };

/**
 * One rating period of a player in a group. "unrated" waits on the perform-rate form; "ratedEarlier" also
 * waits there, but a colleague rated it meanwhile, so a save answers 410; "rated" shows on the rates lists.
 */
export type SandboxRate = {
  id: number;
  playerId: number;
  groupId: number;
  /** "yyyy-MM-dd" */
  period_from: string;
  period_to: string;
  state: 'unrated' | 'ratedEarlier' | 'rated';
  description: string | null;
  public_description: string | null;
  components: SandboxRateComponent[];
};

export type SandboxPlayerRates = {
  rateTypes: SandboxRateType[];
  playerRates: SandboxRate[];
};

const two = (n: number) => String(n).padStart(2, '0');
const day = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** The whole calendar month `back` months before the current one. */
function monthBack(now: Date, back: number): { period_from: string; period_to: string } {
  const first = new Date(now.getFullYear(), now.getMonth() - back, 1);
  const last = new Date(now.getFullYear(), now.getMonth() - back + 1, 0);
  return { period_from: day(first), period_to: day(last) };
}

const technique = { id: 4, projectId: 1, display_name: 'technique', max_value: 5 };
const engagement = { id: 9, projectId: 1, display_name: 'engagement', max_value: 5 };
const teamwork = { id: 12, projectId: 1, display_name: 'teamwork', max_value: 3 };

const made = (values: [number, number, number]): SandboxRateComponent[] =>
  [technique, engagement, teamwork].map((type, i) => ({
    name: type.display_name,
    value: values[i],
    max_value: type.max_value,
  }));

// Unrated periods wait for three players of U12 Lions: Wojciech two months, Igor three periods (the first
// rated meanwhile by another coach, the second a tournament day), Zofia (the parent's daughter) last month.
// Made rates: Igor many (pages), Szymon in two groups, the parent's children one group each, Jan none.
export function seedPlayerRates(now: Date = new Date()): SandboxPlayerRates {
  let id = 7000;
  const rate = (
    playerId: number,
    groupId: number,
    period: { period_from: string; period_to: string },
    fields: Partial<SandboxRate> = {},
  ): SandboxRate => ({
    id: ++id,
    playerId,
    groupId,
    ...period,
    state: 'rated',
    description: null,
    public_description: null,
    components: [],
    ...fields,
  });
  const tournament = new Date(now.getFullYear(), now.getMonth() - 1, 12);
  const unrated = { state: 'unrated' as const };

  const playerRates: SandboxRate[] = [
    rate(111, 402, monthBack(now, 2), unrated),
    rate(111, 402, monthBack(now, 1), unrated),
    rate(112, 402, monthBack(now, 3), { state: 'ratedEarlier' }),
    rate(112, 402, { period_from: day(tournament), period_to: day(tournament) }, unrated),
    rate(112, 402, monthBack(now, 1), unrated),
    rate(102, 402, monthBack(now, 1), unrated),

    rate(102, 402, monthBack(now, 2), {
      components: made([4, 5, 2]),
      description: 'needs to work on her weaker foot',
      public_description: 'great commitment, keep it up',
    }),
    rate(102, 402, monthBack(now, 3), {
      components: made([3, 4, 2]),
      description: 'shy in the duels',
    }),
    rate(101, 401, monthBack(now, 2), {
      components: made([3, 3, 1]),
      public_description: 'good progress with passing',
    }),
    rate(106, 401, monthBack(now, 2), { components: made([5, 4, 3]) }),
    rate(106, 405, monthBack(now, 2), {
      components: made([4, 4, 2]),
      public_description: 'brave on crosses',
    }),
    rate(111, 402, monthBack(now, 3), {
      components: made([2, 4, 3]),
      description: 'first season with the team',
    }),
    ...Array.from({ length: 23 }, (_, back) =>
      rate(112, 402, monthBack(now, back + 4), {
        components: made([1 + (back % 5), 1 + ((back + 2) % 5), 1 + (back % 3)]),
        description: back % 3 === 0 ? `notes of month ${back + 4}` : null,
        public_description: back % 4 === 0 ? 'well done' : null,
      }),
    ),
  ];

  return {
    rateTypes: [technique, engagement, teamwork],
    playerRates,
  };
}
