/*
 * Checks which files an insurance offers, in what order, and under which name and id. The cases
 * start from one complete insurance and then blank a field or swap its actions, so a difference in
 * the result comes from that single change.
 */
import type { ProjectInsurance } from '../../../core/models/project/insurances/project-insurance';
import { projectInsuranceDownloads } from './l-project-insurance-documents';

const labels = { policy: 'policy', contract: 'contract', confirmation: 'confirmation' };
/**
 * One document has a filename and the other has none, which covers both sides of the fallback to
 * the document's name.
 */
const insurance: ProjectInsurance = {
  id: 42,
  code: 'NNW/2026/42',
  certificate_url: '/files/policy.pdf',
  contract_url: '/files/contract.pdf',
  actions: { confirmation: true },
  documents: [
    { name: 'Insured players', file: '/files/a.pdf', filename: 'players.pdf' },
    { name: 'Terms', file: '/files/b.pdf' },
  ],
};

const shown = (subject: ProjectInsurance) =>
  projectInsuranceDownloads(subject, labels).map((d) => [d.label, d.fileName, d.fileId, d.address]);

describe('the files of an academy insurance', () => {
  it('names the policy files apart after the policy number, kept under the insurance; own documents by their file names', () => {
    // The slashes of NNW/2026/42 turn into underscores in the file names. Own documents carry file
    // id 0 instead of the insurance's 42.
    expect(shown(insurance)).toEqual([
      ['policy', 'NNW_2026_42.pdf', 42, '/files/policy.pdf'],
      ['contract', 'contract-NNW_2026_42.pdf', 42, '/files/contract.pdf'],
      [
        'confirmation',
        'confirmation-NNW_2026_42.pdf',
        42,
        expect.stringMatching(/mobile\/leader\/insurances\/42\/download-confirmation\/$/),
      ],
      ['Insured players', 'players.pdf', 0, '/files/a.pdf'],
      ['Terms', 'Terms', 0, '/files/b.pdf'],
    ]);
  });

  // Policy, contract and confirmation need both the number and the id; losing either drops all
  // three, although their addresses are still set.
  it.each<[string, Partial<ProjectInsurance>]>([
    ['without a policy number', { code: null }],
    ['without an id', { id: null }],
  ])('offers only the own documents %s', (_, change) => {
    expect(shown({ ...insurance, ...change }).map(([label]) => label)).toEqual(['Insured players', 'Terms']);
  });

  // Only an exact true offers the confirmation, so false, a missing flag and null actions all give
  // the same four files.
  it.each<[string, ProjectInsurance['actions']]>([
    ['the confirmation refused', { confirmation: false, resign: true }],
    ['the confirmation left out', { resign: true }],
    ['no actions', null],
  ])('offers no confirmation: %s', (_, actions) => {
    expect(shown({ ...insurance, actions }).map(([label]) => label)).toEqual([
      'policy',
      'contract',
      'Insured players',
      'Terms',
    ]);
  });
});
