/*
 * Provides two independent seeds: file records, which documents and inbox messages refer to by id,
 * and the definitions of custom fields, keyed by project. File contents come from demoFiles, while
 * the display name and extension are kept here as separate values. The file list ends with the
 * records that sharedFileRecords supplies.
 */
import type { SandboxCustomField, SandboxFile } from './db';
import { demoFiles } from './demo-files';
import { sharedFileRecords } from './seed-shared-files';

/**
 * Documents and inbox messages attach 501, 502 and 503 by number, so renumbering or removing one
 * of these leaves their attachment lists pointing at nothing. Ids stay unique only as long as
 * sharedFileRecords uses none of 501 to 505.
 */
export function seedFiles(): SandboxFile[] {
  return [
    {
      id: 501,
      name: 'Training plan autumn',
      extension: 'pdf',
      open_external: false,
      content: demoFiles.trainingPlanAutumn,
    },
    {
      id: 502,
      name: 'Tournament rules and regulations for all age groups',
      extension: 'pdf',
      open_external: true,
      content: demoFiles.tournamentRules,
    },
    { id: 503, name: 'Kit list', extension: 'txt', open_external: null, content: demoFiles.kitList },
    // What shared files open outside the app: the tab then shows the file under the name its list gives it.
    {
      id: 504,
      name: 'Parents newsletter',
      extension: 'pdf',
      open_external: true,
      content: demoFiles.parentsNewsletter,
    },
    {
      id: 505,
      name: 'Swimming technique',
      extension: 'pdf',
      open_external: true,
      content: demoFiles.swimmingTechnique,
    },
    ...sharedFileRecords(),
  ];
}

/** The definitions of the player records' own fields, per project id. */
export function seedCustomFields(): Record<number, SandboxCustomField[]> {
  // Only project 1 has an entry; reading another key, such as 2, gives undefined although the type
  // promises an array. Choices nest one level: a group's value is its heading and the values to
  // pick sit inside it, so shirt_size offers S, 128, 140, M and L, but not Junior or Senior. The
  // widget alone does not settle how a field behaves: positions and photo_consent are both
  // checkbox, and has_choices tells the list of four from the single box. A field without choices
  // may have null or an empty array there.
  return {
    1: [
      {
        id: 1,
        label: 'Shirt size',
        help_text: 'as printed on the label',
        has_choices: true,
        name: 'shirt_size',
        widget: 'select',
        choices: [
          { type: 'choice', value: 'S', choices: null },
          { type: 'group', value: 'Junior', choices: [{ value: '128' }, { value: '140' }] },
          { type: 'group', value: 'Senior', choices: [{ value: 'M' }, { value: 'L' }] },
        ],
      },
      {
        id: 2,
        label: 'School',
        help_text: null,
        has_choices: false,
        name: 'school',
        widget: 'text',
        choices: null,
      },
      {
        id: 3,
        label: 'Parent phone',
        help_text: null,
        has_choices: false,
        name: 'parent_phone',
        widget: 'tel',
        choices: null,
      },
      {
        id: 4,
        label: 'Allergies and medical notes',
        help_text: 'seen only by coaches',
        has_choices: false,
        name: 'medical_notes',
        widget: 'textarea',
        choices: null,
      },
      {
        id: 5,
        label: 'Positions',
        help_text: null,
        has_choices: true,
        name: 'positions',
        widget: 'checkbox',
        choices: [
          { type: 'choice', value: 'goalkeeper', choices: null },
          { type: 'choice', value: 'defender', choices: null },
          { type: 'choice', value: 'midfielder', choices: null },
          { type: 'choice', value: 'forward', choices: null },
        ],
      },
      {
        id: 6,
        label: 'Stronger foot',
        help_text: null,
        has_choices: true,
        name: 'foot',
        widget: 'radio',
        choices: [
          { type: 'choice', value: 'left', choices: null },
          { type: 'choice', value: 'right', choices: null },
        ],
      },
      {
        id: 7,
        label: 'Height (cm)',
        help_text: null,
        has_choices: false,
        name: 'height',
        widget: 'number',
        choices: null,
      },
      {
        id: 8,
        label: 'Medical check valid until',
        help_text: null,
        has_choices: false,
        name: 'medical_until',
        widget: 'date',
        choices: [],
      },
      {
        id: 9,
        label: 'I agree to the <b>photo</b> policy',
        help_text: 'photos from trainings may appear on our website',
        has_choices: false,
        name: 'photo_consent',
        widget: 'checkbox',
        choices: [],
      },
    ],
  };
}
