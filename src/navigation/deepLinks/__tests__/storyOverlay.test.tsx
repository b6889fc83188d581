/*
 * Checks the story overlay from loading to player, or to its message for an unknown id. The
 * stories come from the story service, so beforeAll first picks one that exists in both English
 * and Arabic. The tests then open it by id and compare the heading shown with the record of the
 * current language.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pressSystemBack } from '../../../components/__testUtils__/pressSystemBack';
import { renderInStack } from '../../../components/__testUtils__/renderInStack';
import * as stories from '../../../services/stories/getStoriesFromAlgolia';
import type { StoryItem } from '../../../services/stories/storyRecords';
import { initialStateOf } from '../../../testing';
import { languages } from '../../../config/languages';
import { ViewStoryFromDeepLink } from '../ViewStoryFromDeepLink';

/**
 * Only the language entry is replaced; the rest of the slice keeps its initial values.
 */
const inArabic = {
  languageReducer: {
    ...initialStateOf('languageReducer'),
    language: languages.find((entry) => entry.key === 'ar')!,
  },
};

afterEach(() => jest.restoreAllMocks());

describe('ViewStoryFromDeepLink', () => {
  let shared: StoryItem;
  let sharedInArabic: StoryItem;
  beforeAll(async () => {
    // Other test files upload stories in one language only: take one that exists in both.
    const english = (await stories.getStoriesFromAlgolia(0, 1000, 'en')).flatMap((group) => group.stories);
    const arabic = (await stories.getStoriesFromAlgolia(0, 1000, 'ar')).flatMap((group) => group.stories);
    // The same story has one objectID in both languages, which is what pairs the two records. The
    // assertions assume that at least one such pair exists.
    sharedInArabic = arabic.find((story) => english.some((entry) => entry.objectID === story.objectID))!;
    shared = english.find((story) => story.objectID === sharedInArabic.objectID)!;
  });

  it('can be closed while it loads, then plays the shared story in the current language', async () => {
    const close = jest.fn();
    await renderInStack(
      <ViewStoryFromDeepLink visible storyId={shared.objectID} setVisible={close} />,
      inArabic,
    );
    // Checked before anything is awaited from the load, so the close control is pressed while the
    // story is still on its way.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('story-overlay-close'));
    expect(close).toHaveBeenCalledTimes(1);

    expect(await screen.findAllByTestId('story-player')).toHaveLength(1);
    expect(screen.getByText(sharedInArabic.headingText!)).toBeTruthy();
    // The overlay's own loading view has given way to the player.
    expect(screen.queryByTestId('story-overlay-close')).toBeNull();
    await fireEvent.press(screen.getByTestId('story-player-close'));
    await pressSystemBack(screen.getByTestId('story-overlay'));
    // One call each from the loading view, the player and system back. The mock does not change
    // the visible prop, so the overlay stays open in between.
    expect(close).toHaveBeenCalledTimes(3);
  });

  it('says so when no story has the id, and keeps its close control', async () => {
    const close = jest.fn();
    await renderInStack(
      <ViewStoryFromDeepLink visible storyId="ffffffffffffffffffffffffffffffff" setVisible={close} />,
    );
    expect(await screen.findByTestId('story-overlay-missing')).toBeTruthy();
    expect(screen.getByText('Sorry, something went wrong there. Please try again')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('story-overlay-close'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('does not reload for a story id that comes while it is open', async () => {
    const load = jest.spyOn(stories, 'getStoriesFromAlgolia');
    const { rerender } = await renderInStack(
      <ViewStoryFromDeepLink visible storyId={shared.objectID} setVisible={jest.fn()} />,
    );
    await screen.findByTestId('story-player');
    await rerender(
      <ViewStoryFromDeepLink visible storyId="ffffffffffffffffffffffffffffffff" setVisible={jest.fn()} />,
    );
    expect(load).toHaveBeenCalledTimes(1);
    // The single request carries the language and the first id. The second id, which no story has,
    // caused no request, and so the first heading is still on screen.
    expect(load).toHaveBeenCalledWith(0, 1000, 'en', undefined, shared.objectID);
    expect(screen.getByText(shared.headingText!)).toBeTruthy();
  });
});
