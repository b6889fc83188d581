import type { LanguageKey } from '../../config/languages';
import { listOrEmpty } from '../parseFields';
import { at, textAt } from './layoutFields';
import { requestLayout } from './layoutRequest';
import { componentsNamed, type LayoutResponse } from './layoutResponse';

/** The website's contact page, whose contact cards list the tourism board's offices. */
export const CONTACT_PAGE_PATH = '/contact-us';

/** One office of a contact card; each text is nothing where the page has none. */
export interface ContactLocation {
  title: string | null;
  address: string | null;
  phone: string | null;
  email: string | null;
}

const fieldText = (value: unknown, name: string) => textAt(value, name, 'field', 'value');

function parseLocation(value: unknown): ContactLocation {
  return {
    title: fieldText(value, 'title'),
    address: fieldText(value, 'address'),
    phone: fieldText(value, 'phoneNumber'),
    email: fieldText(value, 'emailAddress'),
  };
}

/** Every office of every contact card of the page, in page order. */
export function readContactLocations(layout: LayoutResponse): ContactLocation[] {
  return componentsNamed(layout, 'ContactCard').flatMap((card) =>
    listOrEmpty(at(card.fields, 'data', 'item', 'locationData', 'locations'), parseLocation),
  );
}

/** The offices of the contact page in a language; rejects when the page cannot be had. */
export async function getContactLocations(
  lang: LanguageKey,
  signal?: AbortSignal,
): Promise<ContactLocation[]> {
  return readContactLocations(await requestLayout(CONTACT_PAGE_PATH, lang, { homeMode: true }, signal));
}

/** The number and address of the last office with a number; its address may be empty. */
export function contactNumberOf(
  locations: readonly ContactLocation[],
): { phone: string; email: string } | undefined {
  const office = locations.findLast((location) => Boolean(location.phone));
  return office?.phone ? { phone: office.phone, email: office.email ?? '' } : undefined;
}

/** The name and street address of the last office with a name. */
export function contactLocationOf(
  locations: readonly ContactLocation[],
): { title: string; address: string } | undefined {
  const office = locations.findLast((location) => Boolean(location.title));
  return office?.title ? { title: office.title, address: office.address ?? '' } : undefined;
}
