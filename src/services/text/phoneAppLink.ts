import { mailtoLink, telLink } from './contactLinks';

/**
 * The "tel:" or "mailto:" link a phone app may be handed, or nothing: a number keeps only its
 * digits and an optional leading "+", and needs at least one digit; an address must be a plain
 * name@domain. Any other link gives nothing.
 */
export function phoneAppLink(link: string): string | undefined {
  const scheme = /^(tel|mailto):/i.exec(link)?.[1]?.toLowerCase();
  const rest = link.slice((scheme?.length ?? 0) + 1);
  if (scheme === 'tel') return telLink(rest);
  if (scheme !== 'mailto') return undefined;
  try {
    return mailtoLink(decodeURIComponent(rest));
  } catch {
    return undefined;
  }
}
