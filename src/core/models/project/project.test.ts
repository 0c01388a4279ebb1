/*
 * Checks the two-line address text, including its blanks when parts are missing.
 */
import { fullAddress, projectSchema } from './project';

const project = (address: Record<string, string | null>) =>
  projectSchema.parse({ id: 1, display_name: 'FC Lions Academy', ...address });

describe('fullAddress', () => {
  // Separators stay when a part is absent: no street leaves the leading blank, a null apartment
  // the trailing one. An empty city counts as no address at all.
  it.each([
    [
      {
        city_name: 'Kraków',
        street_name: 'Sportowa',
        house_no: '12',
        apartment_no: '3',
        postal_code: '30-001',
      },
      'Sportowa 12 3\n30-001 Kraków',
    ],
    [
      { city_name: 'Kraków', house_no: '12', apartment_no: null, postal_code: '30-001' },
      ' 12 \n30-001 Kraków',
    ],
    [{ city_name: '', street_name: 'Sportowa' }, ''],
    [{ street_name: 'Sportowa' }, ''],
  ])('of %j is %j', (address, text) => {
    expect(fullAddress(project(address))).toBe(text);
  });
});
