import { Capitalize } from '../Capitalize';
import { formatDescription } from '../formatDescription';
import { isURL } from '../isURL';
import { isImage, isVideo } from '../mediaAddress';

describe('texts', () => {
  it.each([
    ['exactly 200 characters', 'a'.repeat(200), false, 'a'.repeat(200)],
    ['201 characters', 'b'.repeat(201), false, `${'b'.repeat(200)}...`],
    ['201 characters asked for in full', 'c'.repeat(201), true, 'c'.repeat(201)],
  ])('formatDescription of %s', (_case, text, full, expected) => {
    expect(formatDescription(text, full)).toBe(expected);
  });

  it('Capitalize lowers the rest', () => {
    expect(Capitalize('rODEDIZ')).toBe('Rodediz');
  });

  // A service may leave out a description or a title; the helpers hand back what they got.
  it.each([undefined, null])('the text helpers give a missing text (%s) back unchanged', (missing) => {
    expect(formatDescription(missing)).toBe(missing);
    expect(formatDescription(missing, true)).toBe(missing);
    expect(Capitalize(missing)).toBe(missing);
    expect([isURL(missing), isImage(missing), isVideo(missing)]).toEqual([false, false, false]);
  });
});

describe('addresses', () => {
  it.each([
    ['https://rodediz.example/a.jpg', true, false],
    ['http://rodediz.example/a.JPEG', true, false],
    ['https://rodediz.example/a.PNG', false, false],
    ['https://rodediz.example/a.svg?x=1', false, false],
    ['https://x.png', true, false],
    ['https://.png', false, false],
    ['https://rodediz.example/clip.mp4', false, true],
    ['https://rodediz.example/clip.mov', false, true],
    ['ftp://rodediz.example/clip.mp4', false, false],
    ['rodediz.example/clip.3gp', false, false],
  ])('%s is a picture: %s, a video: %s', (address, image, video) => {
    expect([isImage(address), isVideo(address)]).toEqual([image, video]);
  });

  it.each([
    ['https://rodediz.example', true],
    ['//rodediz.example/path?q=1#top', true],
    ['ftp://user:pass@files.rodediz.example:21/a', true],
    ['HTTPS://WWW.RODEDIZ.EXAMPLE', true],
    ['https://مدينة.مثال', true],
    ['http://8.8.8.8:8080', true],
    ['rodediz.example', false],
    ['https://rodediz', false],
    ['https://-rodediz.example', false],
    ['https://rodediz.example/a b', false],
    ['http://10.0.0.1', false],
    ['http://127.0.0.1', false],
    ['http://169.254.1.1', false],
    ['http://192.168.1.1', false],
    ['http://172.20.0.1', false],
    ['http://172.32.0.1', true],
    ['http://224.0.0.1', false],
    ['http://8.8.8.255', false],
    ['https://rodediz.example:1', false],
    ['mailto:visit@rodediz.example', false],
  ])('isURL(%s) is %s', (text, expected) => {
    expect(isURL(text)).toBe(expected);
  });
});
