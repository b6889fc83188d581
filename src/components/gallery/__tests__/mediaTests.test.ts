/*
 * Pins the edges of the two pattern checks that the page and thumbnail rules rely on, with
 * undefined included because the entry fields are optional.
 */
import { isImageFile } from '../isImageFile';
import { matchYoutubeUrl } from '../matchYoutubeUrl';

describe('YouTube link test', () => {
  // The id group takes exactly 11 characters and the rest may be any non-space text, so a
  // 12-character id loses its last letter, a 10-character one fails, and trailing words fail at
  // the space.
  it.each([
    ['https://m.youtube.com/watch?feature=share&v=abcdefghijk', 'abcdefghijk'],
    ['https://m.youtube.com/watch?feature=share&v=abcdefghij', undefined],
    ['http://www.youtube.com/watch?v=a_b-c1D2e3F', 'a_b-c1D2e3F'],
    ['youtube.com/embed/abcdefghijk?start=3', 'abcdefghijk'],
    ['www.youtube.com/v/abcdefghijk', 'abcdefghijk'],
    ['https://youtu.be/abcdefghijkl', 'abcdefghijk'],
    ['youtu.be/abcdefghijk', 'abcdefghijk'],
    ['https://www.youtube.com/shorts/abcdefghijk', undefined],
    ['https://www.youtube.com/watch?&v=abcdefghijk', undefined],
    ['https://youtu.be/abcdefghijk trailing words', undefined],
    ['https://YOUTU.BE/abcdefghijk', undefined],
    ['https://youtuXbe/abcdefghijk', undefined],
    ['ftp://youtu.be/abcdefghijk', undefined],
    ['-/media/clip.mp4', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (text, id) => {
    expect(matchYoutubeUrl(text)).toBe(id);
  });
});

describe('image-file test', () => {
  // The pattern ignores no letter case and lists "JPG" separately, so ".PNG" fails. It is anchored
  // at the end, so "?rev=3" fails too.
  it.each([
    ['-/media/old-town.jpg', true],
    ['-/media/old-town.JPG', true],
    ['a.jpeg', true],
    ['a.png', true],
    ['a.webp', true],
    ['a.avif', true],
    ['a.gif', true],
    ['a.svg', true],
    ['a.PNG', false],
    ['a.Jpg', false],
    ['-/media/old-town.jpg?rev=3', false],
    ['a.mp4', false],
    ['jpg', false],
    [undefined, false],
  ])('%p: %p', (path, image) => {
    expect(isImageFile(path)).toBe(image);
  });
});
