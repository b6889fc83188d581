/** The link when it is a web page's address (http or https with a host); nothing otherwise. */
export function webLink(link: string | null | undefined): string | undefined {
  const trimmed = link?.trim() ?? '';
  return /^https?:\/\/[^/?#\s]+/i.test(trimmed) ? trimmed : undefined;
}
