/*
 * Checks how alert insets shrink with text size and how plain string content is displayed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { alertInsetScale, alertKind, TvkAlert } from './tvk-alert';

describe('alertInsetScale', () => {
  // At 1.5 the scale is 1 - 2/3 × 0.5 = 2/3. The 0.8 and 3 rows cover the clamping to the range 1
  // to 2, and dense halves the result.
  it.each([
    [0.8, false, 1],
    [1, false, 1],
    [1.5, false, 2 / 3],
    [2, false, 1 / 3],
    [3, false, 1 / 3],
    [1, true, 1 / 2],
    [2, true, 1 / 6],
  ])('text scale %s, dense %s: %s', (textScale, dense, expected) => {
    expect(alertInsetScale(textScale, dense)).toBeCloseTo(expected);
  });
});

describe('an alert at twice the normal text size', () => {
  // The scale is read from the root font size once, at the first alert.
  beforeAll(() => void (document.documentElement.style.fontSize = '32px'));
  // Clears the inline size so that later tests in this document start from the default root font.
  afterAll(() => void (document.documentElement.style.fontSize = ''));

  it.each([
    [false, '8px'],
    [true, '4px'],
  ])('dense %s: the insets shrink to %s', (dense, inset) => {
    // Scale 1/3 turns the base inset of 24 into 8px, and dense halves that to 4px.
    render(<TvkAlert {...alertKind('info')} dense={dense} title="Title" content="Text" />);
    expect(screen.getByText('Title')).toHaveStyle({ paddingLeft: inset, paddingRight: inset });
    expect(screen.getByText('Text')).toHaveStyle({ paddingLeft: inset, paddingBottom: inset });
  });
});

it('a text content keeps its line breaks and shows markup as text', () => {
  render(<TvkAlert content={'first line\n<b>second</b> line'} />);
  const content = screen.getByText(/first line/);
  expect(content).toHaveStyle({ whiteSpace: 'pre-line' });
  expect(content.textContent).toBe('first line\n<b>second</b> line');
  expect(content.querySelector('b')).toBeNull();
});
