/*
 * Builds the document records of two academies, with creation times counted back from the clock at
 * the moment of the call. A record can carry a URL of its own, attached files referred to by id,
 * both or neither. The ids used here, 501 to 503, belong to records that seedFiles creates, so the
 * two seeds have to change together.
 */
import { demoFiles, demoFileUrl } from './demo-files';
import { fcLionsEmail } from './seed-members';

type Person = { id: number; first_name: string; last_name: string; is_deleted: boolean };

export type SandboxDocument = {
  id: number;
  projectId: number;
  name: string;
  /**
   * Null and the empty string both occur for a document without a URL: 702 has null but one
   * attachment, 704 has an empty string and no attachments.
   */
  url: string | null;
  file_open_external: boolean | null;
  /** Documents of the other academy may come without an author or a date (the player side copes). */
  author: Person | null;
  created_at: string | null;
  /**
   * Plain text, not HTML: 701 separates its two lines with a newline character and has an e-mail
   * address, a phone number and a web address inline.
   */
  description: string | null;
  /** Ids of `db.files` attached to the document; null for no list at all. */
  attachmentFileIds: number[] | null;
};

export type SandboxDocuments = { documents: SandboxDocument[] };

/**
 * These objects are created once and shared by reference: 701 and 703 hold the same author object,
 * even across calls, so changing it through one document changes the other.
 */
const anna: Person = { id: 1, first_name: 'Anna', last_name: 'Kowalska', is_deleted: false };
const marek: Person = { id: 31, first_name: 'Marek', last_name: 'Wiśniewski', is_deleted: false };
const swimOffice: Person = { id: 61, first_name: 'Ewelina', last_name: 'Morska', is_deleted: false };

function daysAgo(days: number, hour = 10): string {
  const date = new Date();
  // A day number of zero or less rolls back into earlier months: on 5 March of a non-leap year, 9
  // days back sets day -4, which is 24 February.
  date.setDate(date.getDate() - days);
  date.setHours(hour, 15, 0, 0);
  return date.toISOString();
}

// FC Lions (1) is the leader's academy and the parent's guardian role; Swim Stars (2) is the parent's player role.
export function seedDocuments(): SandboxDocuments {
  return {
    documents: [
      {
        id: 701,
        projectId: 1,
        name: 'Club statute',
        url: demoFileUrl(demoFiles.clubStatute),
        file_open_external: true,
        author: anna,
        created_at: daysAgo(2),
        description: `The statute adopted at the general meeting.\nQuestions: ${fcLionsEmail} or +48 600 100 200, details on https://fc-lions.demo.trelvik.test/about`,
        attachmentFileIds: [501, 502],
      },
      {
        id: 702,
        projectId: 1,
        name: 'Medical examination consent form',
        url: null,
        file_open_external: null,
        author: marek,
        created_at: daysAgo(9),
        description: 'Print, sign and bring it to the next training session.',
        attachmentFileIds: [503],
      },
      {
        id: 703,
        projectId: 1,
        name: 'Kit price list',
        url: demoFileUrl(demoFiles.kitPriceList),
        file_open_external: false,
        author: anna,
        created_at: daysAgo(30),
        description: '',
        attachmentFileIds: [],
      },
      {
        id: 704,
        projectId: 1,
        name: 'Privacy policy',
        url: '',
        file_open_external: null,
        author: marek,
        created_at: daysAgo(75),
        description: null,
        attachmentFileIds: null,
      },
      {
        id: 721,
        projectId: 2,
        name: 'Pool rules',
        url: demoFileUrl(demoFiles.poolRules),
        file_open_external: null,
        author: swimOffice,
        created_at: daysAgo(5),
        description: 'Swimming caps are required in the pool.',
        attachmentFileIds: null,
      },
      {
        id: 722,
        projectId: 2,
        name: 'Season timetable',
        url: null,
        file_open_external: null,
        author: null,
        created_at: null,
        description: null,
        attachmentFileIds: [501],
      },
    ],
  };
}
