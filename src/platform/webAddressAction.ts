/** What a web view does with an address its page asks to load. */
export type WebAddressAction = 'load' | 'openInPhone' | 'refuse';

const WEB_ADDRESS = /^(https?:|about:blank$)/i;

/**
 * Web pages (and the empty or blank address) load; an address of one of `phoneSchemes` (such as
 * "tel:") goes to the phone's link opener; any other scheme is refused, so a page can never make
 * the view run "javascript:", read a "file:" or start another app behind the visitor's back.
 */
export function webAddressAction(url: string, phoneSchemes: readonly string[] = []): WebAddressAction {
  const address = url.trim();
  if (address === '' || WEB_ADDRESS.test(address)) return 'load';
  const lower = address.toLowerCase();
  return phoneSchemes.some((scheme) => lower.startsWith(scheme)) ? 'openInPhone' : 'refuse';
}
