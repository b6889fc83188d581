/*
 * Table tests for the two functions that turn a gallery entry into something to draw: one picks
 * what a page shows, the other picks the picture and spacing of the strip. Each row gives a name,
 * an entry, whether the gallery is the home one, and the expected result. Expected addresses use
 * the same `IMAGE_BASEURL` as the code, so the rows test the choice of path, not the base address.
 */
import { IMAGE_BASEURL } from '../../../config/endpoints';
import type { MediaItem } from '../mediaItem';
import { mediaPage } from '../mediaPage';
import { mediaThumbnail } from '../mediaThumbnail';

const youtube = 'https://youtu.be/abcdefghijk';
/**
 * Builds the nested object that `contentLinkAddress` reads. As it is not a string, `plainText`
 * gives undefined for it and the entry reaches the linked rules.
 */
const link = (url: string, href = '') => ({ jss: { value: { url, href } } });
const picture = (src: string) => ({ jss: { value: { src } } });

describe('what a page shows', () => {
  // The two home rows with a YouTube video differ only in `url`: a YouTube address is not an image
  // file, so the page is "tapToPlay", while "a.jpg" is one, so the page is "plainYoutube".
  it.each<[string, MediaItem, boolean, ReturnType<typeof mediaPage>]>([
    [
      'plain .mp4',
      { video: '-/media/clip.mp4' },
      false,
      { kind: 'plainVideo', uri: `${IMAGE_BASEURL}-/media/clip.mp4` },
    ],
    [
      'content-link .mp4',
      { video: link('-/media/clip.mp4') },
      false,
      { kind: 'linkedVideo', uri: `${IMAGE_BASEURL}-/media/clip.mp4` },
    ],
    [
      'content-link .mp4 in href',
      { video: link('', '-/media/b.mp4') },
      false,
      { kind: 'linkedVideo', uri: `${IMAGE_BASEURL}-/media/b.mp4` },
    ],
    [
      'content-link YouTube',
      { video: link(youtube) },
      false,
      { kind: 'linkedYoutube', videoId: 'abcdefghijk' },
    ],
    ['plain YouTube', { video: youtube }, false, { kind: 'plainYoutube', videoId: 'abcdefghijk' }],
    [
      'home video entry',
      { video: youtube, url: youtube },
      true,
      { kind: 'tapToPlay', videoId: 'abcdefghijk' },
    ],
    [
      'home image with a YouTube video',
      { video: youtube, url: '-/media/a.jpg' },
      true,
      { kind: 'plainYoutube', videoId: 'abcdefghijk' },
    ],
    ['home image', { url: '-/media/a.jpg' }, true, { kind: 'image', uri: `${IMAGE_BASEURL}-/media/a.jpg` }],
    [
      'content image',
      { image: picture('-/media/b.png') },
      false,
      { kind: 'image', uri: `${IMAGE_BASEURL}-/media/b.png` },
    ],
  ])('%s', (_, item, fromHome, page) => {
    expect(mediaPage(item, fromHome)).toEqual(page);
  });
});

describe('thumbnail pictures', () => {
  // Rule order matters in these rows. The content gallery row also has a YouTube video, but a
  // gallery outside home returns first, so it gets its content image and a space of 0 instead of
  // 10.
  it.each<[string, MediaItem, boolean, string, number, boolean]>([
    [
      'home YouTube entry: its image',
      { video: youtube, url: '-/media/a.jpg', image: '-/media/y.jpg' },
      true,
      '-/media/y.jpg',
      10,
      false,
    ],
    [
      'home image file: the image itself',
      { url: '-/media/a.jpg', thumbnail: '-/media/t.jpg' },
      true,
      '-/media/a.jpg',
      20,
      true,
    ],
    [
      'home video file: its thumbnail',
      { url: '-/media/c.mp4', thumbnail: '-/media/t.jpg' },
      true,
      '-/media/t.jpg',
      10,
      false,
    ],
    [
      'home entry without thumbnail: its url',
      { url: '-/media/c.mp4', image: '-/media/i.jpg' },
      true,
      '-/media/c.mp4',
      10,
      false,
    ],
    ['home entry with neither: its image', { image: '-/media/i.jpg' }, true, '-/media/i.jpg', 10, false],
    [
      'content gallery: the content image',
      { image: picture('-/media/b.png'), video: youtube },
      false,
      '-/media/b.png',
      0,
      false,
    ],
  ])('%s', (_, item, fromHome, path, spaceAfter, imageFile) => {
    // A partial match, as the rows carry no expectation for `cached`.
    expect(mediaThumbnail(item, fromHome)).toMatchObject({
      uri: IMAGE_BASEURL + path,
      spaceAfter,
      imageFile,
    });
  });
});
