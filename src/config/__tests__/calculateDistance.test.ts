/*
 * Checks the distance formula at points whose result can be worked out by hand.
 */
import { calculateDistance } from '../calculateDistance';

describe('great-circle distance', () => {
  it('is 0 from a point to itself', () => {
    expect(calculateDistance(25.2, 55.27, 25.2, 55.27)).toBe(0);
  });

  it('is about 111.19 km for one degree of latitude along a meridian', () => {
    // 6371 × π / 180 ≈ 111.19.
    expect(calculateDistance(24, 55, 25, 55)).toBeCloseTo(111.19, 2);
  });

  it('shrinks one degree of longitude away from the equator', () => {
    // At 60 degrees the cosine is 0.5, so about half of 111.19 remains.
    expect(calculateDistance(60, 10, 60, 11)).toBeCloseTo(55.6, 1);
  });
});
