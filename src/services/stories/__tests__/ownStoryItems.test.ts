/*
 * Checks how a visitor's own stories become grid items: their order, their media type, the fields
 * copied over and the uniqueness of their keys.
 */
import type { OwnStory } from '../../graphql/records/user';
import { ownStoryItems } from '../ownStoryItems';

/**
 * One date serves as both created and modified, and null stands for a story without a date.
 */
const story = (name: string, asset: string, created: string | null, description = ''): OwnStory => ({
  name,
  lang: 'en',
  asset,
  published: true,
  created,
  modified: created,
  description,
  tags: [{ id: 't1', title: 'Beaches' }],
});

describe('own stories for the grid', () => {
  it('puts the newest first and tells films by "mp4" in their address', () => {
    const items = ownStoryItems([
      story('old', 'https://x.example/a.png', '2026-12-01T10:00:00Z'),
      story('film', 'https://x.example/b.mp4?v=2', '2026-12-30T10:00:00Z', 'At dusk'),
      story('undated', 'https://x.example/c.jpg', null),
      story('middle', 'https://x.example/d.MP4.png', '2026-12-15T10:00:00Z'),
    ]);
    // The undated story goes last. "b.mp4?v=2" is a video despite its query, while the upper-case
    // "MP4" in "d.MP4.png" does not make that one a video.
    expect(items.map((item) => [item.name, item.type])).toEqual([
      ['film', 'video'],
      ['middle', 'image'],
      ['old', 'image'],
      ['undated', 'image'],
    ]);
    expect(items[0]).toMatchObject({
      userName: 'film',
      userImage: 'https://x.example/b.mp4?v=2',
      imageUrl: 'https://x.example/b.mp4?v=2',
      descriptionText: 'At dusk',
      tagHeading: 'Beaches',
      learnMoreLink: null,
      PoiID: null,
      createdDate: '2026-12-30T10:00:00Z',
      layout: '1',
      published: true,
    });
    // An empty description becomes undefined instead of staying an empty text.
    expect(items[1]?.descriptionText).toBeUndefined();
    expect(new Set(items.map((item) => item.key)).size).toBe(items.length);
  });
});
