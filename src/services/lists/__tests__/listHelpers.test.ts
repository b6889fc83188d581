/*
 * Checks which record survives among duplicates and in what order, and sorting in both directions.
 */
import { dynamicSort } from '../dynamicSort';
import { removeDuplicates } from '../removeDuplicates';

describe('lists', () => {
  it('removeDuplicates keeps the last record of each value, whole numbers first', () => {
    const first = { title: 'A', n: 1 };
    const b = { title: 'B', n: 2 };
    const second = { title: 'A', n: 3 };
    // The second A replaces the first one's record but keeps its place, so it still stands before
    // B.
    expect(removeDuplicates([first, b, second], 'title')).toEqual([second, b]);
    expect(removeDuplicates([{ id: 'x' }, { id: 10 }, { id: 2 }], 'id')).toEqual([
      { id: 2 },
      { id: 10 },
      { id: 'x' },
    ]);
  });

  it('dynamicSort sorts either way', () => {
    const records = [{ n: 2 }, { n: 3 }, { n: 1 }];
    // Sorts a copy, because sort works in place and both checks share the records.
    expect([...records].sort(dynamicSort('n'))).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }]);
    expect([...records].sort(dynamicSort('-n'))).toEqual([{ n: 3 }, { n: 2 }, { n: 1 }]);
  });
});
