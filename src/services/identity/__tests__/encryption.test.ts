/*
 * Checks that the shift can be undone and that it leaves no code unit of a sample unchanged.
 */
import { decrypted, encrypted } from '../encryption';

describe('stored-password shift', () => {
  // The top of the range tests the wrap: 0xffff + 7 becomes 0x0006, and 6 - 7 + 0x10000 gives
  // 0xffff again.
  it.each([
    ['ASCII', 'Rodediz#2027'],
    ['Arabic', 'كلمة-السر٢٠٢٧'],
    ['characters outside the basic plane', 'sun☀️ and 🐪 camel'],
    ['code units at the top of the range', '\uffff\ufffa\u0000'],
    ['an empty text', ''],
  ])('gives back %s it started from', (_case, text) => {
    expect(decrypted(encrypted(text))).toBe(text);
  });

  it('changes every code unit', () => {
    const text = 'Rodediz#2027';
    const shifted = encrypted(text);
    expect(shifted).toHaveLength(text.length);
    for (let i = 0; i < text.length; i++) expect(shifted.charCodeAt(i)).not.toBe(text.charCodeAt(i));
  });
});
