import type { LanguageKey } from '../../config/languages';
import { GetTutorials } from '../graphql/documents/tutorial';
import { QueryWithSeperateClientForAbout } from '../graphql/QueryWithSeperateClientForAbout';
import { parseTutorials, type Tutorial } from '../graphql/records/tutorial';

/** The About screen's main block. */
export interface AboutBlock {
  heading: string;
  /** HTML. */
  description: string;
  /** A full picture address; empty when the block has none. */
  image: string;
}

export interface AboutTexts {
  about?: AboutBlock;
  /** HTML. */
  footer?: string;
}

/**
 * The About screen's texts from the tutorials, walked in order so a later one of a key replaces
 * an earlier: "AboutApp" only when its first item has a description, "AboutAppFooter" whatever
 * its first item holds.
 */
export function readAboutTexts(tutorials: readonly Tutorial[]): AboutTexts {
  const texts: AboutTexts = {};
  for (const { key, tutorialItems } of tutorials) {
    const [first] = tutorialItems;
    if (!first) continue;
    if (key === 'AboutApp' && first.description) {
      texts.about = {
        heading: first.title ?? '',
        description: first.description,
        image: first.image1X ?? '',
      };
    } else if (key === 'AboutAppFooter') {
      texts.footer = first.description ?? '';
    }
  }
  return texts;
}

/** The About screen's texts in a language; nothing when the tutorials cannot be had or `signal` aborts the call. */
export async function getAboutData(lang: LanguageKey, signal?: AbortSignal): Promise<AboutTexts | undefined> {
  const answer = await QueryWithSeperateClientForAbout('tutorial', '', GetTutorials, { lang }, { signal });
  const tutorials = parseTutorials(answer?.data?.tutorials);
  return tutorials && readAboutTexts(tutorials);
}
