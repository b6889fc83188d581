/*
 * Runs the ready-made location lookup against the sandbox API instead of hand-written answers,
 * then checks what it stored and how the returned cards are ordered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getCurrentLocationAndData } from '../getCurrentLocationAndData';

describe('getCurrentLocationAndData against the sandbox', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps where the API places the phone and leads the cards with the places near it', async () => {
    const result = await getCurrentLocationAndData('en');

    // With nothing stored, the text "null" parses to null, so the match below fails plainly
    // instead of JSON.parse throwing.
    const stored = JSON.parse((await AsyncStorage.getItem('country')) ?? 'null');
    expect(stored).toMatchObject({
      country: 'RD',
      latitude: expect.any(Number),
      longitude: expect.any(Number),
    });
    expect(result?.categories[0]).toEqual({ id: '1', name: 'Near Me' });
    expect(result?.cards.slice(0, 5).every((card) => card.categoryName === 'Near Me')).toBe(true);
  });
});
