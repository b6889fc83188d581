import type { LanguageKey } from '../../config/languages';
import { FAQ_APP, faqsQuery } from '../graphql/documents/faq';
import { QueryWithSeperateClient } from '../graphql/QueryWithSeperateClient';
import { parseFaqs, type Faq, type FaqItem } from '../graphql/records/faq';

/** The questions of every group, group after group, each group's in their order. */
export const faqItemsOf = (groups: readonly Faq[]): FaqItem[] => groups.flatMap((group) => group.faqItems);

/** The app's questions in a language; none when they cannot be had or `signal` aborts the call. */
export async function getFAQs(lang: LanguageKey, signal?: AbortSignal): Promise<FaqItem[]> {
  const answer = await QueryWithSeperateClient('faq', '', faqsQuery, { lang, app: FAQ_APP }, { signal });
  return faqItemsOf(parseFaqs(answer?.data?.faq) ?? []);
}
