/*
 * Checks the read-only card of custom-field values: its placeholders when a record has no data,
 * the stored values with their last editor, and dates that must not shift with the time zone. Rows
 * are looked up by their plain label.
 */
import { render, screen } from '@testing-library/react';
import { formatJm, formatYMd } from '../../l10n/trans';
import { objectCustomFieldsSchema, projectCustomFieldSchema } from '../models/common/project-custom-field';
import { inTimeZone, zonesAroundUtc } from '../../../test/time-zone';
import { dataRowValue } from '../../../test/data-rows';
import { LObjectCustomFields } from './object-custom-fields';

/**
 * "Consent" has no choices and so reads as yes or no, while "Positions" has one and reads as a
 * list.
 */
const definitions = [
  { id: 1, label: 'School <b>name</b>&amp;', name: 'school', widget: 'text' },
  { id: 2, label: 'Medical check', name: 'medical', widget: 'date' },
  { id: 3, label: 'Consent', name: 'consent', widget: 'checkbox' },
  {
    id: 4,
    label: 'Positions',
    name: 'positions',
    widget: 'checkbox',
    choices: [{ type: 'c', value: 'defender' }],
  },
].map((d) => projectCustomFieldSchema.parse(d));

describe('LObjectCustomFields', () => {
  it('shows "-" and a red cross for a record without data, and no last-update row', () => {
    render(<LObjectCustomFields values={null} definitions={definitions} />);
    // The anchored pattern demands the dash alone; a plain string would also match any text that
    // contains a dash.
    expect(dataRowValue(document.body, 'School name')).toHaveTextContent(/^-$/);
    expect(dataRowValue(document.body, 'Medical check')).toHaveTextContent(/^-$/);
    expect(screen.getByRole('img', { name: 'no' })).toBeInTheDocument();
    expect(dataRowValue(document.body, 'Positions')).toHaveTextContent(/^-$/);
    expect(screen.queryByText('last update')).toBeNull();
  });

  it('shows the stored values and who changed them last', () => {
    const values = objectCustomFieldsSchema.parse({
      data: { school: 'Primary 5', medical: '2026-03-01', consent: true, positions: ['defender', 'forward'] },
      last_updated_by: { id: 1, first_name: 'Anna', last_name: 'Kowalska' },
      last_updated_at: '2026-03-02T09:15:00Z',
    });
    render(<LObjectCustomFields values={values} definitions={definitions} />);
    expect(dataRowValue(document.body, 'School name')).toHaveTextContent('Primary 5');
    expect(dataRowValue(document.body, 'Medical check')).toHaveTextContent(
      formatYMd('en', new Date(2026, 2, 1)),
    );
    expect(screen.getByRole('img', { name: 'yes' })).toBeInTheDocument();
    // "forward" is not among the definition's choices and still shows: stored items are listed
    // without being checked against them.
    expect(dataRowValue(document.body, 'Positions').textContent).toBe('•defender•forward');
    const at = values.last_updated_at!;
    // The name and the time sit in adjacent elements, so their texts join without a space.
    expect(dataRowValue(document.body, 'last update')).toHaveTextContent(
      `Anna Kowalska${formatYMd('en', at)}, ${formatJm('en', at)}`,
    );
  });

  // The two stored times lie half an hour on either side of midnight UTC. Read as instants, 23:30
  // on 4 March would become 5 March east of UTC, and 00:30 on 5 March would become 4 March west of
  // it. The expected day is the one written in the text, in whichever zone the test runs.
  describe.each(zonesAroundUtc)('in %s', (zone) => {
    inTimeZone(zone);

    it.each([
      ['date', '2024-03-04T23:30:00Z', '3/4/2024'],
      ['datetime-local', '2024-03-05T00:30:00Z', '3/5/2024'],
    ])('shows a "%s" value %s as the day it stores', (widget, stored, shown) => {
      const definition = projectCustomFieldSchema.parse({ id: 9, label: 'Last test', name: 'test', widget });
      render(<LObjectCustomFields values={{ data: { test: stored } }} definitions={[definition]} />);
      expect(dataRowValue(document.body, 'Last test')).toHaveTextContent(shown);
    });
  });
});
