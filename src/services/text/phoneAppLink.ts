const MAIL_ADDRESS = /^[^\s?&#:@]+@[^\s?&#:@]+$/;

/**
 * The "tel:" or "mailto:" link a phone app may be handed, or nothing: a number keeps only its
 * digits and an optional leading "+", and needs at least one digit; an address must be a plain
 * name@domain. Any other link gives nothing.
 */
export function phoneAppLink(link: string): string | undefined {
  const scheme = /^(tel|mailto):/i.exec(link)?.[1]?.toLowerCase();
  const rest = link.slice((scheme?.length ?? 0) + 1);
  if (scheme === 'tel') {
    const digits = rest.replace(/\D/g, '');
    if (!digits) return undefined;
    return `tel:${rest.trim().startsWith('+') ? '+' : ''}${digits}`;
  }
  if (scheme === 'mailto') {
    let address: string;
    try {
      address = decodeURIComponent(rest);
    } catch {
      return undefined;
    }
    return MAIL_ADDRESS.test(address) ? `mailto:${address}` : undefined;
  }
  return undefined;
}
