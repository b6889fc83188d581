import { screen, within } from '@testing-library/react-native';

import type { LanguageKey } from '../../../config/languages';
import { getStoriesFromAlgolia } from '../../../services/stories/getStoriesFromAlgolia';
import type { StoredStoryEntry } from '../../../services/stories/storyRecords';
import { isVideo } from '../../../services/text/mediaAddress';
import { renderInLanguage } from '../../__testUtils__/renderInLanguage';
import { Stories } from '../Stories';
import { storyGroupCaption } from '../storyGroupNames';

/** The sandbox's story groups in a language, drawn as the Home strip draws them. */
async function showStrip(language: LanguageKey) {
  const groups = await getStoriesFromAlgolia(undefined, 1000, language);
  const data: StoredStoryEntry[] = [
    { key: 'createStory' },
    ...groups.map((group) => ({ ...group, seen: false, seenCount: 0 })),
  ];
  await renderInLanguage(<Stories data={data} addStory={jest.fn()} />, language);
  return groups;
}

describe('the strip of story groups', () => {
  it.each([
    ['en', 'General'],
    ['ar', 'عام'],
    ['zh', '综合'],
  ] as const)(
    'names the group of stories without a category in the language shown (%s)',
    async (language, name) => {
      const groups = await showStrip(language);
      const general = groups.at(-1)!;
      expect(general.category).toBe('General');
      const ring = screen.getByTestId(`stories-group-${general.id}`);
      expect(ring.props.accessibilityLabel).toBe(name);
      expect(within(ring).getByText(name)).toBeTruthy();
    },
  );

  it('draws the default picture for a group without a photo, and their photo for the others', async () => {
    const groups = await showStrip('en');
    const withFilm = groups.filter((group) => isVideo(group.userImage));
    // The sandbox holds groups led by a film and groups led by a photo: both draws are checked.
    expect(withFilm.map((group) => group.category)).toContain('Festivals');
    expect(withFilm.length).toBeLessThan(groups.length);
    for (const group of groups) {
      const ring = within(screen.getByTestId(`stories-group-${group.id}`));
      // Sized to the ring: a bundled picture left unsized would draw at its own 480 × 360.
      expect(ring.getByTestId('story-ring-default')).toHaveStyle({ width: 56, height: 56 });
      const photo = ring.queryByTestId('story-ring-picture');
      if (withFilm.includes(group)) expect(photo).toBeNull();
      else expect(photo?.props.source).toEqual({ uri: group.userImage });
    }
  });
});

describe('storyGroupCaption', () => {
  const arabic = { tOrEnglish: (text: string) => (text === 'General' ? 'عام عام عام عام' : text) };

  it.each([
    ['the first word of a category', 'Food & Drink', 'Food'],
    ['a long first word cut to ten characters', 'Entertainment nights', 'Entertainm'],
    ['a right-to-left category', 'المأكولات والمشروبات', 'المأكولات'],
    ['a category without blanks', '美食美酒', '美食美酒'],
    ['whole characters outside the basic plane', '𝒜𝒷𝒸𝒹𝑒𝒻𝑔𝒽𝒾𝒿𝓀', '𝒜𝒷𝒸𝒹𝑒𝒻𝑔𝒽𝒾𝒿'],
    ['the translated "General" whole', 'General', 'عام عام عام عام'],
  ])('shows %s', (_case, category, caption) => {
    expect(storyGroupCaption(category, arabic)).toBe(caption);
  });
});
