/*
 * Checks how offices are read from the contact cards of a layout and how one number and one
 * location are picked from them. Small hand-built cards cover the choice between offices; the
 * sandbox page then runs the whole path from request to result in two languages.
 */
import { interceptFetch } from '../../../testing';
import {
  contactLocationOf,
  contactNumberOf,
  getContactLocations,
  readContactLocations,
} from '../contactPage';
import { parseLayoutResponse } from '../layoutResponse';

afterEach(() => jest.restoreAllMocks());

const office = (title: string, phone: string, email: string) => ({
  title: { field: { value: title } },
  address: { field: { value: `${title} street` } },
  phoneNumber: { field: { value: phone } },
  emailAddress: { field: { value: email } },
});
const card = (...locations: unknown[]) => ({
  componentName: 'ContactCard',
  fields: { data: { item: { locationData: { locations } } } },
});
const layout = (...components: unknown[]) =>
  parseLayoutResponse({ sitecore: { route: { placeholders: { 'leisure-root': components } } } });

describe('contact page', () => {
  it('lists the offices of every contact card in page order', () => {
    const locations = readContactLocations(
      layout(card(office('A', '1', 'a@x.example')), { componentName: 'Other' }, card(office('B', '', ''))),
    );
    // Offices of both cards end up in one flat list, and the component between them is skipped. An
    // office without a number stays in the list; only the choice of a contact number passes over
    // it.
    expect(locations.map((location) => [location.title, location.phone])).toEqual([
      ['A', '1'],
      ['B', ''],
    ]);
    expect(readContactLocations(layout(card()))).toEqual([]);
  });

  // Phone and e-mail are taken together from one office. With A ('1', 'a@x') and B ('2', '') the
  // result is '2' and an empty address, never B's number with A's address.
  it.each([
    [
      'the last office with a number wins',
      [office('A', '1', 'a@x'), office('B', '2', 'b@x')],
      { phone: '2', email: 'b@x' },
    ],
    [
      'its empty address is taken with it',
      [office('A', '1', 'a@x'), office('B', '2', '')],
      { phone: '2', email: '' },
    ],
    [
      'an office without a number is passed over',
      [office('A', '1', 'a@x'), office('B', '', 'b@x')],
      { phone: '1', email: 'a@x' },
    ],
    ['no office with a number gives nothing', [office('A', '', 'a@x')], undefined],
  ])('contact number: %s', (_case, offices, expected) => {
    expect(contactNumberOf(readContactLocations(layout(card(...offices))))).toEqual(expected);
  });

  it.each(['en', 'ar'] as const)('reads the two offices of the sandbox in %s', async (lang) => {
    const locations = await getContactLocations(lang);
    expect(contactNumberOf(locations)).toEqual({
      phone: '+999 2 555 0199',
      email: 'airport@visit.rodediz.example',
    });
    expect(contactLocationOf(locations)).toEqual({
      title: lang === 'ar' ? 'مكتب المطار' : 'Airport desk',
      address: expect.any(String),
    });
  });

  it('rejects when the page cannot be had', async () => {
    // A refused page has to reject, so that the caller can tell it from a page without offices,
    // which gives an empty list.
    interceptFetch(() => ({ status: 503, body: {} }));
    await expect(getContactLocations('en')).rejects.toThrow();
  });
});
