/*
 * Parses the text blocks and the items nested in them, each of which needs a text id.
 */
import { listOf, listOrEmpty, textOrNull } from '../../parseFields';
import { withId } from './scalars';

export interface TutorialItem {
  id: string;
  lang: string | null;
  title: string | null;
  description: string | null;
  image1X: string | null;
}

/** A block of texts of the About screen, found by its `key`. */
export interface Tutorial {
  id: string;
  /**
   * May be null, since a block is refused for a missing id but not for a missing key; a lookup by
   * key has to allow for finding none.
   */
  key: string | null;
  name: string | null;
  tutorialItems: TutorialItem[];
}

function parseTutorialItem(value: unknown): TutorialItem | undefined {
  const item = withId(value);
  if (!item) return undefined;
  return {
    id: item.id,
    lang: textOrNull(item.lang),
    title: textOrNull(item.title),
    description: textOrNull(item.description),
    image1X: textOrNull(item.image1X),
  };
}

/**
 * A block without a usable item list is returned with an empty one, so it can be shown without a
 * check.
 */
function parseTutorial(value: unknown): Tutorial | undefined {
  const tutorial = withId(value);
  if (!tutorial) return undefined;
  return {
    id: tutorial.id,
    key: textOrNull(tutorial.key),
    name: textOrNull(tutorial.name),
    tutorialItems: listOrEmpty(tutorial.tutorialItems, parseTutorialItem),
  };
}

export function parseTutorials(value: unknown): Tutorial[] | undefined {
  return listOf(value, parseTutorial);
}
