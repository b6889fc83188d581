/*
 * Checks the index arithmetic of the story viewer for its two pagers, the carousel and the cube.
 * Strip positions count the add-story entry, while the cube's slots and groups do not, and right
 * to left its slots run from the other end. An opening slot, a resting scroll and a group's end
 * each have to resolve to the right group.
 */
import { cubeNextGroup, cubeOpeningGroup, cubeRestingGroup, cubeSlotGroup } from '../cubePagerSlots';
import { scrollChangeStep, viewerOpenIndex } from '../storyViewerSteps';

describe('opening the viewer', () => {
  // The strip's list: the add-story entry and five groups.
  const DATA_LENGTH = 6;

  it.each([
    ['the carousel', 'carousel', false, 2, 2],
    ['the carousel, right to left', 'carousel', true, 2, 2],
    ['the cube pager', 'cube', false, 2, 1],
    ['the cube pager, right to left', 'cube', true, 2, 3],
  ] as const)('through %s, entry %i opens at %i', (_case, pager, rightToLeft, position, index) => {
    // Right to left, entry 2 of 6 opens on slot 3, which the next test maps back to group 1: 6 - 3
    // - 2 = 1.
    expect(viewerOpenIndex(position, { pager, rightToLeft, dataLength: DATA_LENGTH })).toBe(index);
  });

  it.each([
    [false, 1, 1],
    [true, 3, 1],
    [true, 0, 4],
  ])(
    'the cube pager (right to left: %p) opened on slot %i plays group %i',
    (rightToLeft, slot, groupIndex) => {
      expect(cubeOpeningGroup(slot, DATA_LENGTH, rightToLeft)).toBe(groupIndex);
    },
  );
});

describe('the cube pager', () => {
  const WIDTH = 400;

  it.each([
    [0, false, 0],
    [3, false, 3],
    [0, true, 4],
    [3, true, 1],
  ])(
    'slot %i (right to left: %p) holds group %i, and that group lies on that slot',
    (slot, rightToLeft, groupIndex) => {
      expect(cubeSlotGroup(slot, 5, rightToLeft)).toBe(groupIndex);
      // The mapping is its own inverse, so one function serves both directions: with 5 groups, 3
      // gives 1 and 1 gives 3.
      expect(cubeSlotGroup(groupIndex, 5, rightToLeft)).toBe(slot);
    },
  );

  it.each([
    [800, false, 2],
    [790, false, 2],
    [1010, false, 3],
    [800, true, 2],
    [1200, true, 1],
  ])('a scroll resting at %i (right to left: %p) shows group %i', (offset, rightToLeft, groupIndex) => {
    // The offset is rounded to the nearest page, so a scroll need not rest exactly: 790 / 400 is
    // 1.975, page 2, and 1010 / 400 is 2.525, page 3.
    expect(cubeRestingGroup(offset, WIDTH, 5, rightToLeft)).toBe(groupIndex);
  });

  it.each([
    [1, 2],
    [3, 4],
    [4, 'close'],
    [6, 'close'],
  ])('after group %i goes to %p', (current, next) => {
    // With 5 groups the last is 4; a stale 6 closes as well.
    expect(cubeNextGroup(current, 5)).toBe(next);
  });
});

describe('swipes of the carousel path', () => {
  it.each([
    [3, 2, 'next'],
    [1, 2, 'previous'],
    [0, 2, 'close'],
    [2, 2, 'none'],
    [0, 0, 'none'],
  ] as const)('resting on page %i with %i in view: %s', (page, current, step) => {
    // Page 0 closes the viewer when swiped to, though it also lies before page 2, so that case has
    // to win over a step back.
    expect(scrollChangeStep(page, current)).toBe(step);
  });
});
