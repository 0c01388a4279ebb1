type Person = { id: number; first_name: string; last_name: string; is_deleted: boolean };

export type SandboxStockRecipient = {
  id: number;
  stock_position: { id: number; name: string };
  stock_position_count: number;
  created_at: string;
  updated_at: string | null;
  author: Person | null;
  last_changed_by: Person | null;
  /** The member holding the item; the player side names them on its cards. */
  user: Person | null;
  /** Who holds it: "leaderRole:{role id}", "role:{player role id}", "group:{group id}", "account:{account id}". */
  heldBy: string;
};

export type SandboxStorage = { stockRecipients: SandboxStockRecipient[] };

const anna: Person = { id: 1, first_name: 'Anna', last_name: 'Kowalska', is_deleted: false };
const kacper: Person = { id: 101, first_name: 'Kacper', last_name: 'Nowak', is_deleted: false };
const zofia: Person = { id: 102, first_name: 'Zofia', last_name: 'Nowak', is_deleted: false };

const positions = {
  balls: { id: 1, name: 'Training ball size 4' },
  bibs: { id: 2, name: 'Training bib' },
  cones: { id: 3, name: 'Marker cones' },
  shirt: { id: 4, name: 'Match shirt' },
  bag: { id: 5, name: 'Kit bag' },
  whistle: { id: 6, name: 'Whistle' },
  tablet: { id: 7, name: 'Tactics tablet' },
};

function daysAgo(days: number): string {
  return new Date(Date.now() - days * 86_400_000).toISOString();
}

function loan(
  id: number,
  heldBy: string,
  position: { id: number; name: string },
  count: number,
  days: number,
  user: Person | null,
): SandboxStockRecipient {
  return {
    id,
    stock_position: position,
    stock_position_count: count,
    created_at: daysAgo(days),
    updated_at: null,
    author: anna,
    last_changed_by: null,
    user,
    heldBy,
  };
}

// The leader (role 11) holds three items, Kacper (role 1101) two, Zofia (role 1102) one, the U10 Cubs (401)
// twenty-five (two pages); the parent's own player role in the other academy one without a member named.
export function seedStorage(): SandboxStorage {
  const u10 = Array.from({ length: 25 }, (_, index) =>
    loan(
      951 + index,
      'group:401',
      index % 2 ? positions.bibs : positions.balls,
      1 + (index % 4),
      index + 1,
      null,
    ),
  );
  return {
    stockRecipients: [
      loan(901, 'leaderRole:11', positions.whistle, 1, 40, anna),
      loan(902, 'leaderRole:11', positions.tablet, 1, 12, anna),
      loan(903, 'leaderRole:11', positions.cones, 20, 3, anna),
      loan(911, 'role:1101', positions.shirt, 1, 20, kacper),
      loan(912, 'role:1101', positions.bag, 1, 20, kacper),
      loan(921, 'role:1102', positions.shirt, 2, 8, zofia),
      loan(931, 'account:2', positions.bag, 1, 15, null),
      ...u10,
    ],
  };
}
