/*
 * Parses untyped question groups together with their nested questions, refusing a record only when
 * it has no text id.
 */
import { listOf, listOrEmpty, textOrNull } from '../../parseFields';
import { flagOrNull, withId } from './scalars';

export interface FaqItem {
  id: string;
  lang: string | null;
  question: string | null;
  answer: string | null;
}

/** A group of questions and answers. */
export interface Faq {
  id: string;
  visible_qx: boolean | null;
  title: string | null;
  faqItems: FaqItem[];
}

function parseFaqItem(value: unknown): FaqItem | undefined {
  const item = withId(value);
  if (!item) return undefined;
  return {
    id: item.id,
    lang: textOrNull(item.lang),
    question: textOrNull(item.question),
    answer: textOrNull(item.answer),
  };
}

/**
 * A group without a usable `faqItems` list is kept with an empty one, so readers can loop over it
 * unchecked; only the outer list may be undefined.
 */
function parseFaq(value: unknown): Faq | undefined {
  const faq = withId(value);
  if (!faq) return undefined;
  return {
    id: faq.id,
    visible_qx: flagOrNull(faq.visible_qx),
    title: textOrNull(faq.title),
    faqItems: listOrEmpty(faq.faqItems, parseFaqItem),
  };
}

export function parseFaqs(value: unknown): Faq[] | undefined {
  return listOf(value, parseFaq);
}
