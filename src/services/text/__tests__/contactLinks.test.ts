/*
 * Pins which phone numbers and mail addresses become links and which give undefined.
 */
import { mailtoLink, telLink } from '../contactLinks';

describe('contact links', () => {
  it.each([
    ['+999 2 555 0101', 'tel:+99925550101'],
    ['(02) 555-0101', 'tel:025550101'],
    [' +44 20 7946 0018', 'tel:+442079460018'],
    ['call us', undefined],
    ['', undefined],
  ])('calls %p as %p', (number, link) => expect(telLink(number)).toBe(link));

  // Surrounding blanks are trimmed, but a blank inside gives no link. "?" and "&" are refused
  // because in a mailto link they introduce further fields such as cc.
  it.each([
    ['info@lighthouse.rodediz.example', 'mailto:info@lighthouse.rodediz.example'],
    [' info@rodediz.example ', 'mailto:info@rodediz.example'],
    ['info@rodediz.example?subject=hi', undefined],
    ['a b@rodediz.example', undefined],
    ['info@rodediz.example&cc=x@y.z', undefined],
    ['javascript:alert(1)@x', undefined],
    ['no-at-sign', undefined],
  ])('writes to %p as %p', (address, link) => expect(mailtoLink(address)).toBe(link));
});
