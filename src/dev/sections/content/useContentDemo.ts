/*
 * Gathers the records for the content gallery: a few cards of each type and one article paragraph
 * with links. The requests run side by side, and each turns its own failure into an empty value,
 * so one failed request doesn't empty the rest. The hook stores the result with its language and
 * returns it only while that language is current.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';

import type { LanguageKey } from '../../../config/languages';
import type { CardItem } from '../../../services/content/CardItem';
import { cardOfHit } from '../../../services/content/cardOfHit';
import { textAt } from '../../../services/content/layoutFields';
import { requestLayout } from '../../../services/content/layoutRequest';
import { offerDateText } from '../../../services/dates/offerDateText';
import { getAlgoliaResponse } from '../../../services/search/getAlgoliaResponse';
import type { SearchHit } from '../../../services/search/searchResponse';

export interface ContentDemo {
  places: CardItem[];
  articles: CardItem[];
  events: CardItem[];
  offers: CardItem[];
  /** The article paragraph whose links lead everywhere rich-text links go. */
  linkedText: string;
}

const ARTICLE_WITH_LINKS = '/articles/walking-tour-of-tamrin';

/**
 * A rejected search becomes an empty list, which callers can't tell from a search without hits.
 */
const hitsOf = async (type: string, language: LanguageKey): Promise<readonly SearchHit[]> =>
  (await getAlgoliaResponse([[`type:${type}`]], 3, null, language).catch(() => undefined))?.hits ?? [];

/**
 * Without a start day there is no text at all. Without an end day the start is used twice: a lone
 * 2027-01-15 gives '15 Jan 2027 - 15 Jan 2027'.
 */
const eventDate = (hit: SearchHit) => {
  const { from_formatted: from, to_formatted: to } = hit.eventDatesRange ?? {};
  if (!from) return undefined;
  // Fixed to English month names, whatever the app's language.
  const side = (day: string) => dayjs(day).locale('en').format('D MMM YYYY');
  return `${side(from)} - ${side(to ?? from)}`;
};

async function linkedTextOf(language: LanguageKey): Promise<string> {
  const layout = await requestLayout(ARTICLE_WITH_LINKS, language).catch(() => undefined);
  // Components other than 'RichText' contribute nothing; a rich text without a value counts as an
  // empty string and can't match below.
  const texts = (layout?.components ?? []).flatMap((component) =>
    component.componentName === 'RichText' ? [textAt(component.fields, 'text', 'value') ?? ''] : [],
  );
  // The paragraph is recognised by a link target it contains, not by its position. If none
  // matches, the sample's text is empty.
  return texts.find((text) => text.includes('TermsOfUse')) ?? '';
}

async function loadDemo(language: LanguageKey): Promise<ContentDemo> {
  // The results are destructured by position, so the order of names and requests must agree.
  const [places, articles, events, offers, linkedText] = await Promise.all([
    hitsOf('POI', language),
    hitsOf('Article', language),
    hitsOf('Event', language),
    hitsOf('Listing deal', language),
    linkedTextOf(language),
  ]);
  return {
    places: places.map(cardOfHit),
    articles: articles.map(cardOfHit),
    events: events.map((hit) => ({ ...cardOfHit(hit), date: eventDate(hit) })),
    offers: offers.map((hit) => ({ ...cardOfHit(hit), date: offerDateText(hit.validFrom, hit.validTo) })),
    linkedText,
  };
}

/** Sandbox records of every family in the language, for the gallery's cards. */
export function useContentDemo(language: LanguageKey): ContentDemo | undefined {
  const [demo, setDemo] = useState<{ language: LanguageKey; demo: ContentDemo }>();
  useEffect(() => {
    // Each run of the effect has its own flag. Cleanup lowers it on a language change or unmount,
    // so a slow answer for the earlier language can't overwrite a newer one.
    let shown = true;
    void loadDemo(language).then((loaded) => {
      if (shown) setDemo({ language, demo: loaded });
    });
    return () => {
      shown = false;
    };
  }, [language]);
  // Right after a language change the state still holds the old records; comparing languages
  // returns undefined for them, and the caller shows its loader.
  return demo?.language === language ? demo.demo : undefined;
}
