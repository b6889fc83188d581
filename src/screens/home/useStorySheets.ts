import { useCallback, useEffect, useRef, useState } from 'react';

import { logEventAnalytics } from '../../services/analytics/logEventAnalytics';
import { processValues } from '../../services/processValues';

export type StorySheet = 'none' | 'create' | 'menu';

// The story menu's actions wait for its sheet to close.
const AFTER_CLOSE_MS = 500;

interface StorySheetsInputs {
  signedIn: boolean;
  showTabBar: (visible: boolean) => void;
  openMyStories: () => void;
}

/**
 * The two story sheets of Home: the share-story form (with its upload notice once published)
 * and, for a visitor with stories of their own, the menu of adding or viewing them.
 */
export function useStorySheets({ signedIn, showTabBar, openMyStories }: StorySheetsInputs) {
  const [sheet, setSheet] = useState<StorySheet>('none');
  const [published, setPublished] = useState(false);
  // Set from the add-story entry until a sheet is dismissed: the floating buttons stay hidden.
  const [opening, setOpening] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const presentCreate = useCallback(() => {
    setPublished(false);
    showTabBar(false);
    logEventAnalytics('add_new_story');
    setSheet('create');
  }, [showTabBar]);

  const presentFromStrip = useCallback(() => {
    setOpening(true);
    if (signedIn && processValues.isStoryAvailable) {
      setPublished(false);
      showTabBar(false);
      setSheet('menu');
    } else {
      presentCreate();
    }
  }, [presentCreate, showTabBar, signedIn]);

  const dismiss = useCallback(() => {
    setSheet('none');
    setOpening(false);
    showTabBar(true);
  }, [showTabBar]);

  const later = (action: () => void) => {
    setSheet('none');
    clearTimeout(timer.current);
    timer.current = setTimeout(action, AFTER_CLOSE_MS);
  };
  const addNewStory = () =>
    later(() => {
      setOpening(true);
      presentCreate();
    });
  const viewStories = () =>
    later(() => {
      showTabBar(false);
      openMyStories();
    });

  return {
    sheet,
    published,
    storySheetOpen: opening || sheet !== 'none',
    presentFromStrip,
    onPublished: () => setPublished(true),
    dismiss,
    addNewStory,
    viewStories,
  };
}
