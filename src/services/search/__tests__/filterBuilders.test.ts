import { getAlgoliaQuery } from '../getAlgoliaQuery';
import { getAlgoliaQueryForCategories } from '../getAlgoliaQueryForCategories';
import { getAlgoliaTag } from '../getAlgoliaTag';
import { getAlgoliaTagAccordingToCategory } from '../getAlgoliaTagAccordingToCategory';
import { getAlgoliaTagAccordingToResturant } from '../getAlgoliaTagAccordingToResturant';
import { getTagsBasedOnType } from '../getTagsBasedOnType';

const TAGS = ['Adventure', 'Shopping'];

describe('getAlgoliaTag', () => {
  it.each<[string, Parameters<typeof getAlgoliaTag>, string]>([
    ['no tags, a category', ['POI', [], 'Museums', TAGS, true], '[["type:POI"],["category:Museums"]]'],
    ['no tags, no category', ['POI', [], undefined, [], true], '[["type:POI"]]'],
    [
      'tags, a category and extra tags',
      ['POI', TAGS, 'Museums', ['Beaches']],
      '[["type:POI"], ["category:Museums"], ["tags:Beaches"], ["tags:Adventure","tags:Shopping"]]',
    ],
    [
      'tags and a category',
      ['POI', TAGS, 'Museums', []],
      '[["type:POI"], ["category:Museums"], ["tags:Adventure","tags:Shopping"]]',
    ],
    [
      'tags and extra tags',
      ['Event', TAGS, undefined, ['Beaches']],
      '[["type:Event"], ["tags:Beaches"], ["tags:Adventure","tags:Shopping"]]',
    ],
    ['tags only', ['Article', TAGS], '[["type:Article"], ["tags:Adventure","tags:Shopping"]]'],
    [
      'no type: tags, a category and extra tags',
      ['POI', TAGS, 'Museums', ['Beaches'], true],
      '[["category:Museums"], ["tags:Beaches"], ["tags:Adventure","tags:Shopping"]]',
    ],
    [
      'no type: tags and a category',
      ['POI', TAGS, 'Museums', undefined, true],
      '[["category:Museums"], ["tags:Adventure","tags:Shopping"]]',
    ],
    [
      'no type: tags and extra tags',
      ['POI', TAGS, undefined, ['Beaches'], true],
      '[["tags:Beaches"], ["tags:Adventure","tags:Shopping"]]',
    ],
    [
      'no type: the interest boost',
      ['POI', TAGS, undefined, [], true],
      '[["tags:Adventure","tags:Shopping"]]',
    ],
    ['an empty category counts as none', ['POI', [], ''], '[["type:POI"]]'],
  ])('%s', (_case, args, expected) => {
    expect(getAlgoliaTag(...args)).toBe(expected);
  });
});

describe('section, category and restaurant filters', () => {
  it.each([
    [
      'a home section with the selected category',
      getAlgoliaQuery('POI', ['Beaches', 'Theme parks'], 'Waterparks', []),
      '[["type:POI"], ["tags:Beaches","tags:Theme parks"], ["tags:Waterparks"], []]',
    ],
    [
      'the offers of a category',
      getAlgoliaQuery('Listing deal', ['Shopping'], undefined, []),
      '[["type:Listing deal"], ["tags:Shopping"], []]',
    ],
    [
      'a section with an empty single tag and extra tags',
      getAlgoliaQuery('Event', [], '', ['Music']),
      '[["type:Event"], [], ["tags:Music"]]',
    ],
    [
      'a category and its tags',
      getAlgoliaTagAccordingToCategory('Restaurant', ['Coffee'], 'Seafood'),
      '[["type:Restaurant"], ["tags:Seafood"], ["tags:Coffee"]]',
    ],
    [
      'restaurants of two cuisines',
      getAlgoliaTagAccordingToResturant('Restaurant', ['Coffee', 'Seafood'], 'ignored'),
      '["type:Restaurant", "tags:Coffee","tags:Seafood"]',
    ],
    ['all restaurants', getAlgoliaTagAccordingToResturant('Restaurant', []), '["type:Restaurant"]'],
    [
      'categories of a family',
      getAlgoliaQueryForCategories('POI', ['Museums', 'Parks']),
      '[["type:POI"], ["category:Museums","category:Parks"]]',
    ],
    [
      'names with blanks and "&", copied as they are',
      getAlgoliaQuery('POI', ['Arts & Culture', 'Food & Drink']),
      '[["type:POI"], ["tags:Arts & Culture","tags:Food & Drink"], []]',
    ],
  ])('%s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });

  it('keeps a quote inside a tag name within its entry', () => {
    const text = getAlgoliaQuery('POI', ['Say "hi"', 'x"], ["type:Event']);
    expect(JSON.parse(text)).toEqual([['type:POI'], ['tags:Say "hi"', 'tags:x"], ["type:Event'], []]);
  });

  it('writes text the search service reads as nested lists', () => {
    expect(JSON.parse(getAlgoliaTag('POI', TAGS, 'Museums', ['Beaches']))).toEqual([
      ['type:POI'],
      ['category:Museums'],
      ['tags:Beaches'],
      ['tags:Adventure', 'tags:Shopping'],
    ]);
  });
});

describe('getTagsBasedOnType', () => {
  it.each([
    ['an object id', 'Article', 'a1b2c3', [['type : Article'], ['objectID : a1b2c3']]],
    [
      'an id that would add a term',
      'Article',
      'a1 OR objectID:b2',
      [['type : Article'], ['objectID : null']],
    ],
  ])('selects one record by %s', async (_case, type, id, expected) => {
    await expect(getTagsBasedOnType(type, id)).resolves.toEqual(expected);
  });
});
