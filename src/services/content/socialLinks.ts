import { listOrEmpty } from '../parseFields';
import { at, jssText, recordAt, textAt } from './layoutFields';

/** A social network link of the contact row. */
export interface SocialLink {
  /** Address to open. */
  readonly link: string;
  /** Icon path below the website base. */
  readonly icon: string | null;
}

function parseSocialLink(value: unknown): SocialLink | undefined {
  const link = jssText(value, 'link');
  return recordAt(value) && link !== null
    ? { link, icon: textAt(value, 'icon', 'jss', 'value', 'src') }
    : undefined;
}

/** The links of a `socialLinks` record (its `values`). */
export const parseSocialLinks = (socialLinks: unknown): SocialLink[] =>
  listOrEmpty(at(socialLinks, 'values'), parseSocialLink);
