/*
 * Renders a grid of three sections, the middle one empty, and checks the headers and then the
 * whole text in document order. The builders read the same array by section and item index, as a
 * caller would.
 */
import { render, screen } from '@testing-library/react';
import { GroupGridView, type GroupGridItem } from './group-grid-view';

const sections: GroupGridItem[] = [
  { headerTitle: 'communication', items: [<span key="m">messages</span>, <span key="n">notices</span>] },
  { headerTitle: 'finance', items: [] },
  { headerTitle: 'players', items: [<span key="p">players list</span>] },
];

describe('GroupGridView', () => {
  it('lays out each section as its header over its cells; an empty section shows only its header', () => {
    const { container } = render(
      <GroupGridView
        gridLayout={{ columns: 2, spacing: 0, aspectRatio: 1.6 }}
        sectionCount={sections.length}
        itemCount={(s) => sections[s].items.length}
        itemBuilder={({ section, item }) => sections[section].items[item]}
        sectionHeaderBuilder={(s) => <h3>{sections[s].headerTitle}</h3>}
      />,
    );
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      'communication',
      'finance',
      'players',
    ]);
    // textContent joins the text in document order, so each header must precede its own cells;
    // finance runs straight into players because it has no cells.
    expect(container.textContent).toBe('communicationmessagesnoticesfinanceplayersplayers list');
  });
});
