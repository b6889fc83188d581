import { advisoryTabBarStep } from '../advisoryTabBar';

describe('advisory tab-bar rule', () => {
  it('shows at the top, follows steps of 3 points or more and keeps the offset between openings', () => {
    const steps: [number, boolean | undefined][] = [
      [0, true],
      [2, undefined],
      [10, false],
      [12, undefined],
      [8, true],
      [0, true],
      // A later opening compares its first scroll with the offset the last one left.
      [20, false],
    ];
    expect(steps.map(([offset]) => advisoryTabBarStep(offset))).toEqual(steps.map(([, shown]) => shown));
  });
});
