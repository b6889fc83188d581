// Links the contact rows hand to the phone; each gives nothing for a value it must not open.

const MAIL_ADDRESS = /^[^\s?&#:@]+@[^\s?&#:@]+$/;

/** "tel:" with the number's digits (and a leading "+"); nothing when no digit remains. */
export function telLink(number: string): string | undefined {
  const digits = number.replace(/\D/g, '');
  if (!digits) return undefined;
  return `tel:${number.trim().startsWith('+') ? '+' : ''}${digits}`;
}

/** "mailto:" with an address of the form name@domain; nothing for anything else. */
export function mailtoLink(address: string): string | undefined {
  const trimmed = address.trim();
  return MAIL_ADDRESS.test(trimmed) ? `mailto:${trimmed}` : undefined;
}
