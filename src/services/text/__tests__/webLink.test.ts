import { webLink } from '../webLink';

describe('web links', () => {
  it.each([
    ['https://instagram.com/visitrodediz', 'https://instagram.com/visitrodediz'],
    [' HTTP://x.example/a ', 'HTTP://x.example/a'],
    ['javascript:alert(1)', undefined],
    ['whatsapp://send', undefined],
    ['https://', undefined],
    ['//x.example', undefined],
    [null, undefined],
  ])('%s opens as %s', (link, opened) => {
    expect(webLink(link)).toBe(opened);
  });
});
