/*
 * Checks the split of an amount by direct calls, then the order of the rendered parts.
 */
import { render, screen } from '@testing-library/react';
import { FancyAmount, fancyAmountParts } from './fancy-amount';

describe('FancyAmount', () => {
  // The rows cover grouping by language, the sign kept on a zero whole part (-0.5), padding to two
  // decimals and rounding (.891 to 89).
  it.each([
    [1234.5, 'en', { whole: '1,234', separator: '.', fraction: '50' }],
    [12345.5, 'pl', { whole: '12\u00a0345', separator: ',', fraction: '50' }],
    [-0.5, 'en', { whole: '-0', separator: '.', fraction: '50' }],
    [3, 'en', { whole: '3', separator: '.', fraction: '00' }],
    [-1234567.891, 'de', { whole: '-1.234.567', separator: ',', fraction: '89' }],
  ])('%d in %s', (amount, language, parts) => {
    expect(fancyAmountParts(amount, language)).toEqual(parts);
  });

  it('shows the fraction over the currency code', () => {
    render(<FancyAmount amount={1234.5} currency="PLN" />);
    expect(screen.getByText('1,234.')).toBeInTheDocument();
    // The sibling check pins the currency directly after the fraction.
    expect(screen.getByText('50').nextElementSibling).toHaveTextContent('PLN');
  });
});
