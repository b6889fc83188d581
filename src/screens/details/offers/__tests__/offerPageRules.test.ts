/*
 * Checks the share link, the category line and the validity line of the offer page by table. Each
 * row sets a raw input beside its exact output, missing input included, so a missing value must
 * give a bare link or undefined and not throw.
 */
import { IMAGE_BASEURL } from '../../../../config/endpoints';
import { offerCategory, offerDateLineText, offerShareLink } from '../offerPageRules';

describe('offer page rules', () => {
  it.each([
    ['summer sale offer', `${IMAGE_BASEURL}deals-and-offers?deal=summer-sale-offer`],
    [undefined, `${IMAGE_BASEURL}deals-and-offers?deal=`],
    ['a&b=c', `${IMAGE_BASEURL}deals-and-offers?deal=a%26b%3Dc`],
  ])('shares the slug %j as %s', (slug, link) => expect(offerShareLink(slug)).toBe(link));

  it.each([
    [['Dining', 'Family'], 'Dining'],
    ['Spa', 'Spa'],
    [[], undefined],
    [undefined, undefined],
  ])('shows the category %j as %j', (category, shown) => expect(offerCategory(category)).toBe(shown));

  // The expected lines hold two blanks before the dash and toBe compares exactly, so closing that
  // gap fails these rows.
  it.each([
    ['05 January - 31 March 2024', 'en', '05 Jan  - 31 Mar 2024'],
    ['05 January - 31 March 2024', 'de', '05. Jan  - 31. Mär 2024'],
    ['05 Jan - 31 Mar 2024', 'en', '05 Jan  - 31 Mar 2024'],
    ['05 January 2024', 'en', undefined],
    [undefined, 'en', undefined],
  ] as const)('reads %j in %s as %j', (date, lang, line) => expect(offerDateLineText(date, lang)).toBe(line));
});
