/*
 * Renders two bottom sheets and lets the `sheets` object decide which one is up: `sheets.sheet` is
 * compared with 'create' and with 'menu', so at most one is visible at a time. The create sheet
 * swaps its form for the success view once `sheets.published` is truthy, and its height drops to
 * half of `HEIGHT` with it. Closing either sheet goes through the same `dismiss`.
 */
import { CreateStory } from '../../components/stories/CreateStory';
import { StorySuccess } from '../../components/stories/StorySuccess';
import { ThemedBottomSheet } from '../../components/themed/ThemedBottomSheet';
import { HEIGHT, isAndroid } from '../../config/layout';
import { useTranslation } from '../../i18n/useTranslation';
import type { useStorySheets } from './useStorySheets';

/**
 * Kept at module level so that the form gets the same array on each render; a literal in the JSX
 * would be a new prop value every time.
 */
const NO_PLACES: readonly unknown[] = [];
const FORM_HEIGHT = HEIGHT * (isAndroid ? 0.9 : 0.86);

interface HomeStorySheetsProps {
  sheets: ReturnType<typeof useStorySheets>;
  onTermsPress: () => void;
}

/** The share-story sheet and the story menu. */
export function HomeStorySheets({ sheets, onTermsPress }: HomeStorySheetsProps) {
  const { tOrEnglish } = useTranslation();
  return (
    <>
      <ThemedBottomSheet
        isVisible={sheets.sheet === 'create'}
        cardHeight={sheets.published ? HEIGHT * 0.5 : FORM_HEIGHT}
        enablePanDownToClose
        handleSheetCloses={sheets.dismiss}
        accessibilityLabel={tOrEnglish('Share Story')}
        testID="home-create-story-sheet"
      >
        {sheets.published ? (
          <StorySuccess createStory={false} />
        ) : (
          <CreateStory
            handleOnSuccessStory={sheets.onPublished}
            poiData={NO_PLACES}
            onTermsPress={onTermsPress}
          />
        )}
      </ThemedBottomSheet>
      <ThemedBottomSheet
        isVisible={sheets.sheet === 'menu'}
        cardHeight={HEIGHT * 0.28}
        enablePanDownToClose
        handleSheetCloses={sheets.dismiss}
        accessibilityLabel={tOrEnglish('My Stories')}
        testID="home-story-menu-sheet"
      >
        <StorySuccess createStory addNewStory={sheets.addNewStory} viewStory={sheets.viewStories} />
      </ThemedBottomSheet>
    </>
  );
}
