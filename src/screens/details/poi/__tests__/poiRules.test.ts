/*
 * Pins the place page's rules for its bottom bar, for which links open the ticket page, and for
 * the address that is shared. The rules are plain functions, so the tables call them directly
 * without rendering a screen.
 */
import { IMAGE_BASEURL } from '../../../../config/endpoints';
import { poiShareLink } from '../../../../services/content/poiShareLink';
import { opensTicketPage, poiButtons } from '../poiBottomBar';

/**
 * Null stands for a field that is absent and '' for one that is present but empty; the bar treats
 * the two differently.
 */
const contact = (number: string | null, email: string | null = null, websiteUrl: string | null = null) => ({
  number,
  email,
  websiteUrl,
});

describe('the place page’s rules', () => {
  it.each([
    ['a ticket link and a phone', 'https://t.example', contact('+1'), ['book', 'contact']],
    ['a ticket link and an empty phone text', 'https://t.example', contact(''), ['book', 'contact']],
    [
      'a ticket link without a phone field, with a website',
      'https://t.example',
      contact(null, null, 'https://w'),
      ['book'],
    ],
    ['no ticket link and a website', null, contact('', null, 'https://w'), ['contact']],
    ['no ticket link and an empty phone text only', null, contact(''), []],
    ['nothing', null, contact(null), []],
  ])('bar for %s', (_, ticket, fields, buttons) => {
    // Beside a ticket link the phone only has to be non-null, so '' still gives "Contact". Without
    // a ticket link it has to be non-empty, so '' alone gives no button.
    expect(poiButtons(ticket, fields)).toEqual(buttons);
  });

  it.each([
    ['https://tickets.example/buy', true],
    ['HTTP://tickets.example/buy', true],
    ['javascript:alert(1)', false],
    ['tel:+99925550101', false],
  ])('"Book Now" opens the ticket page for %s: %s', (link, opens) => {
    // The upper-case row keeps the scheme check free of letter case.
    expect(opensTicketPage(link)).toBe(opens);
  });

  it.each([
    [
      'a card link with its language segment',
      `${IMAGE_BASEURL}en/places-to-visit/en/old-fort`,
      `${IMAGE_BASEURL}places-to-visit/en/old-fort`,
    ],
    ['a card link of another site', 'https://other.example/en/x', 'https://other.example/en/x'],
    ['a deep-linked place without a card', undefined, `${IMAGE_BASEURL}places-to-visit/old%20fort`],
  ])('shares %s', (_, url, link) => {
    // The row without a card passes a slug with a blank, so the expected %20 proves that the slug
    // is encoded.
    expect(poiShareLink(url, url ? 'old-fort' : 'old fort', 'en')).toBe(link);
  });
});
