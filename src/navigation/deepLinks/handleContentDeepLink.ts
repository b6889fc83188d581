import { isLanguageKey, type LanguageKey } from '../../config/languages';
import { fillSlot } from '../../i18n/fillSlot';
import type { LanguageRootState } from '../../i18n/languageSlice';
import { makeTranslator } from '../../i18n/makeTranslator';
import type { TranslationKey } from '../../i18n/translationTable';
import { customAlert } from '../../services/alerts/customAlert';
import { matchContentLink } from './contentLinkRules';
import type { LinkEvent } from './handleAccountDeepLink';
import { isRestarting } from './isRestarting';
import { navigateRoot } from './navigateRoot';

export interface ContentLinkActions {
  /** The store's state as the link arrives: the language and dictionary of that moment. */
  getState(): LanguageRootState;
  /** Sets the story the story overlay shows. */
  setStoryId(storyId: string): void;
  showStoryOverlay(): void;
  /** Shows the PDF overlay with that link. */
  showPdfOverlay(link: string): void;
}

/** The dictionary keys that name each language. */
const languageNames: Readonly<Record<LanguageKey, TranslationKey>> = {
  en: 'english',
  ar: 'arabic',
  fr: 'french',
  de: 'german',
  ru: 'russian',
  zh: 'chinese',
};

function askToSwitchLanguage(linkLanguage: LanguageKey, state: LanguageRootState): void {
  const { Json, language } = state.languageReducer;
  const { tOrEnglish } = makeTranslator(Json, language.key);
  const template = tOrEnglish('Please switch language to "lang" and try again');
  const message = fillSlot(template, tOrEnglish(languageNames[linkLanguage])) ?? template;
  customAlert('', message, undefined, undefined, false, language, Json);
}

/** Runs `run` after `ms`, unless `signal` aborts first. */
function later(run: () => void, ms: number, signal: AbortSignal | undefined): void {
  if (signal?.aborted) return;
  const cancel = () => clearTimeout(timer);
  const timer = setTimeout(() => {
    signal?.removeEventListener('abort', cancel);
    run();
  }, ms);
  signal?.addEventListener('abort', cancel, { once: true });
}

/**
 * Follows a content link: a shared story, a place, event, article or offer page, or a PDF.
 * Pages and PDFs open after a delay that a later link does not cancel; a page whose delay ends
 * before the navigator is ready is dropped, and so is every opening still waiting when `signal`
 * aborts (the links' owner has gone).
 */
export async function handleContentDeepLink(
  { url }: LinkEvent,
  actions: ContentLinkActions,
  signal?: AbortSignal,
): Promise<void> {
  if (await isRestarting()) return;
  const match = url ? matchContentLink(url) : undefined;
  if (!match) return;
  const { target, delayMs } = match;

  switch (target.kind) {
    case 'story': {
      actions.setStoryId(target.storyId);
      const state = actions.getState();
      if (target.languageKey === state.languageReducer.language.key) actions.showStoryOverlay();
      else if (isLanguageKey(target.languageKey)) askToSwitchLanguage(target.languageKey, state);
      return;
    }
    case 'route':
      later(() => navigateRoot(target.route, target.params), delayMs, signal);
      return;
    case 'pdf':
      later(() => actions.showPdfOverlay(target.link), delayMs, signal);
      return;
  }
}
