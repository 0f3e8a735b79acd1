import { firstTabPlace, positionTabs, tabLabel } from '../positionTabs';

describe('firstTabPlace', () => {
  it.each([
    [1, 4, 1],
    [3, 4, 3],
    [0, 4, 0],
    [4, 4, 0],
    [7, 4, 0],
    [-1, 4, 0],
    [1.5, 4, 0],
    [undefined, 4, 0],
    [null, 4, 0],
    [2, 5, 2],
    [1, 0, 0],
  ])('line %s among %s tabs shows the tab at place %s', (line, count, place) => {
    expect(firstTabPlace(line, count)).toBe(place);
  });
});

describe('tab labels', () => {
  it.each([
    ['gardiens', 'Gardiens'],
    ['défenseurs centraux', 'Défenseurs centraux'],
    ['MILIEUX', 'MILIEUX'],
    ['éLite', 'ÉLite'],
    ['', ''],
  ])('%j is labelled %j', (label1, label) => {
    expect(tabLabel(label1)).toBe(label);
  });

  it('keeps the server order, each tab with its own key even when ids repeat', () => {
    const tabs = positionTabs([
      { id: 2, label1: 'défenseurs' },
      { id: 1, label1: 'gardiens' },
      { id: 2, label1: 'latéraux' },
    ]);
    expect(tabs.map((tab) => [tab.title, tab.position.id])).toEqual([
      ['Défenseurs', 2],
      ['Gardiens', 1],
      ['Latéraux', 2],
    ]);
    expect(new Set(tabs.map((tab) => tab.key)).size).toBe(3);
  });
});
