// The player side's own view of players: the parent's record as a player of the second academy, which
// fields of each academy a family sees and edits, and the academy's payment templates for invitations.
import type { SandboxCustomField } from './db';

export type SandboxFieldAccess = { visible: string[]; editable: string[] };

/** A membership of a signed-in account itself (not of a child) as a player. */
export type SandboxOwnMembership = {
  accountId: number;
  roleId: number;
  projectId: number;
  medical_date: string | null;
  count_medical_days: number | null;
  has_custom_fields: boolean | null;
  groups: {
    id: number;
    name: string;
    league_results_link: string | null;
    league_results_link_label: string | null;
  }[];
  /** Stored custom-field values by field name; a child's live in the academy's player record. */
  values: Record<string, unknown> | null;
};

export type SandboxPaymentTemplate = {
  id: number;
  projectId: number;
  name: string;
  amount: string | number | null;
  currency: string | null;
  waiting_time: number | null;
  /** The academy's bank account the template's payments go to; none when absent. */
  projectAccountId?: number;
};

export type SandboxPlayerSide = {
  /** Field definitions of academies the leader side's table does not hold, by project id. */
  playerSideCustomFields: Record<number, SandboxCustomField[]>;
  playerSideFieldAccess: Record<number, SandboxFieldAccess>;
  ownMemberships: SandboxOwnMembership[];
  paymentTemplates: SandboxPaymentTemplate[];
  /** Invitations sent, newest last, as the service received them. */
  sentInvitations: { kind: 'member' | 'leader'; body: Record<string, unknown> }[];
};

const field = (
  id: number,
  label: string,
  name: string,
  widget: string,
  help_text: string | null = null,
): SandboxCustomField => ({ id, label, help_text, has_choices: false, choices: null, name, widget });

export function seedPlayerSide(): SandboxPlayerSide {
  return {
    playerSideCustomFields: {
      2: [
        field(21, 'Swimming licence number', 'licence_no', 'text', 'as on the federation card'),
        field(22, 'Last swim test', 'last_test', 'datetime-local'),
        field(23, 'Lengths swum without a break', 'lengths', 'number'),
        // A kind the app does not know: shown as text, never edited.
        field(24, 'Cap colour', 'cap_colour', 'color'),
        field(25, 'Swims 200 m', 'swims_200', 'checkbox'),
      ],
    },
    playerSideFieldAccess: {
      // The coaches' medical notes stay with the coaches.
      1: {
        visible: [
          'shirt_size',
          'school',
          'parent_phone',
          'positions',
          'foot',
          'height',
          'medical_until',
          'photo_consent',
        ],
        editable: [
          'shirt_size',
          'school',
          'parent_phone',
          'positions',
          'foot',
          'height',
          'medical_until',
          'photo_consent',
        ],
      },
      2: {
        visible: ['licence_no', 'last_test', 'lengths', 'cap_colour', 'swims_200'],
        editable: ['licence_no', 'last_test', 'lengths', 'cap_colour'],
      },
    },
    ownMemberships: [
      {
        accountId: 2,
        roleId: 22,
        projectId: 2,
        medical_date: null,
        count_medical_days: null,
        has_custom_fields: true,
        groups: [],
        values: {
          licence_no: 'PZP-88213',
          last_test: '2026-11-14T18:30:00',
          cap_colour: '#1E88E5',
          swims_200: true,
        },
      },
    ],
    paymentTemplates: [
      {
        id: 61,
        projectId: 1,
        name: 'Monthly fee',
        amount: '150.00',
        currency: 'PLN',
        waiting_time: 14,
        projectAccountId: 2,
      },
      { id: 62, projectId: 1, name: 'Kit', amount: 220, currency: 'PLN', waiting_time: 30 },
      {
        id: 63,
        projectId: 1,
        name: 'Entry fee (amount agreed)',
        amount: null,
        currency: null,
        waiting_time: null,
      },
    ],
    sentInvitations: [],
  };
}
