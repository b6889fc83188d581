/*
 * Pins the event page's rules for its banner picture, gallery, price lines and date chooser. Small
 * builders make the records, so a row names only the fields that matter to its case. The gallery
 * cases send galleryMedia's result through the shared banner and viewer helpers, which checks that
 * its shape fits them as well. Texts are compared exactly, blanks and dashes included.
 */
import dayjs from 'dayjs';

import { bannerThumbnails, headerVideos } from '../../../../components/banner/bannerLayout';
import { mediaPage } from '../../../../components/gallery/mediaPage';
import { IMAGE_BASEURL } from '../../../../config/endpoints';
import type { EventDate } from '../../../../services/content/eventDates';
import type { GalleryItem } from '../../../../services/content/eventGallery';
import { chooserDateText } from '../../../../services/dates/chooserDateText';
import { fillSlot } from '../../../../i18n/fillSlot';
import { galleryMedia } from '../galleryMedia';
import { entryTimes, eventBanner, priceLines, showsChooser, timeLine, upcomingDays } from '../eventPageRules';

/**
 * The picture doubles as the thumbnail, and an empty `video` means the entry has none.
 */
const entry = (image: string, type: GalleryItem['type'], video = ''): GalleryItem => ({
  image,
  type,
  video,
  thumbnail: image,
  title: 'test',
});
/**
 * By default this is a single day without times; a filled DateTo turns the entry into a range.
 */
const date = (Date: string, TimeStart = '', TimeEnd = '', DateTo = ''): EventDate => ({
  Date,
  DateTo,
  TimeStart,
  TimeEnd,
});
const full = (path: string) => `${IMAGE_BASEURL}${path}`;

describe('event banner', () => {
  // Together the rows give the order of choice: a lone entry wins over the card, a deep link takes
  // the last entry, and among several entries the card wins unless the last one is a header with a
  // video.
  it.each([
    ['no gallery: the card', [], 'card.png', false, full('card.png')],
    ['no gallery, no card picture: none', [], undefined, false, undefined],
    ['one entry: its own', [entry('own.png', 'list')], 'card.png', false, full('own.png')],
    [
      'a deep link: the last entry',
      [entry('a.png', 'header', 'v.mp4'), entry('b.png', 'list')],
      undefined,
      true,
      full('b.png'),
    ],
    [
      'several, the last a strip picture: the card',
      [entry('a.png', 'header', 'v.mp4'), entry('b.png', 'list')],
      'card.png',
      false,
      full('card.png'),
    ],
    [
      'several, the last without a video: the card',
      [entry('a.png', 'list'), entry('b.png', 'image')],
      'card.png',
      false,
      full('card.png'),
    ],
    [
      'several, the last a header video: its own',
      [entry('a.png', 'list'), entry('b.png', 'header', 'v.mp4')],
      'card.png',
      false,
      full('b.png'),
    ],
  ] as const)('%s', (_case, gallery, card, deepLink, banner) => {
    // The spread turns the readonly tuple made by `as const` into an ordinary array.
    expect(eventBanner([...gallery], card, deepLink)).toBe(banner);
  });
});

describe('event gallery in the banner and the viewers', () => {
  // One entry of each kind: a header with a film file, a plain strip picture, and a strip picture
  // whose video is a YouTube link.
  const gallery = galleryMedia([
    entry('head.png', 'header', 'film.mp4'),
    entry('a.png', 'list'),
    entry('b.png', 'list', 'https://www.youtube.com/watch?v=rodedizJazz'),
  ]);

  it('draws every strip picture and plays the header film over its picture', () => {
    // The header entry must not show up among the thumbnails; only the two strip pictures do.
    expect(bannerThumbnails(gallery, 'whatsOn').map((thumbnail) => thumbnail.path)).toEqual([
      'a.png',
      'b.png',
    ]);
    // The strip entry with a YouTube link is no header video, although it has a video too.
    expect(headerVideos(gallery).map((video) => video.image)).toEqual([
      { jss: { value: { src: 'head.png' } } },
    ]);
    // The viewer keeps the gallery's order. A film path gets the base address in front, while a
    // YouTube link is reduced to the id in its v parameter.
    expect(gallery.map((item) => mediaPage(item, false))).toEqual([
      { kind: 'plainVideo', uri: `${IMAGE_BASEURL}film.mp4` },
      { kind: 'image', uri: `${IMAGE_BASEURL}a.png` },
      { kind: 'plainYoutube', videoId: 'rodedizJazz' },
    ]);
  });
});

describe('event price lines', () => {
  // The slot is filled together with its quotation marks: "XX" with 100 gives Tickets from RDD
  // 100.
  const template = (prices: string) => fillSlot('Tickets from RDD "XX"', prices);
  // A page without any price; each row's fields are spread over it, so an untouched field stays
  // empty and adds no line.
  const page = { minPrice: '', maxPrice: '', ticketPrice: '', isFree: false, freeEvent: 'Free entry' };
  it.each([
    ['a minimum only', { minPrice: '100' }, ['Tickets from RDD 100']],
    ['a minimum and a maximum', { minPrice: '100', maxPrice: '250' }, ['Tickets from RDD 100 - 250']],
    ['a ticket-price text', { ticketPrice: 'From 50 at the door' }, ['From 50 at the door']],
    ['free, with a minimum', { minPrice: '100', isFree: true }, ['Tickets from RDD 100', 'Free entry']],
    ['free only', { isFree: true }, ['Free entry']],
    ['nothing', {}, []],
  ])('%s', (_case, fields, lines) => expect(priceLines({ ...page, ...fields }, template)).toEqual(lines));
});

describe('event date chooser', () => {
  // A fixed noon keeps the test independent of the clock. It also shows that whole days are
  // compared: 2027-03-10 still counts as upcoming although its midnight has passed.
  const today = dayjs('2027-03-10T12:00:00');
  it('offers the days from today on and shows only for single days', () => {
    const dates = [date('2027-03-09'), date('2027-03-10', '19:00'), date('2027-03-12')];
    expect(upcomingDays(dates, today).map((d) => d.Date)).toEqual(['2027-03-10', '2027-03-12']);
    const chosen = { date: '2027-03-10', time: '', endTime: '' };
    expect(showsChooser(dates, chosen)).toBe(true);
    // A single entry with an end date is enough to hide the chooser, even with single days beside
    // it.
    expect(showsChooser([...dates, date('2027-03-12', '', '', '2027-03-14')], chosen)).toBe(false);
    expect(showsChooser(dates, undefined)).toBe(false);
  });

  // The dash is spaced differently by source: 19:00 -22:00 for a chosen time, 19:00 - 22:00 for
  // the first entry. The last row shows that a first entry without a start empties the line even
  // when a time is chosen.
  it.each([
    [
      'the chosen time with its end',
      { date: 'd', time: '19:00', endTime: '22:00' },
      date('d', '18:00', '20:00'),
      '19:00 -22:00',
    ],
    ['the chosen time alone', { date: 'd', time: '19:00', endTime: '' }, date('d', '18:00'), '19:00'],
    [
      'no chosen time: the first entry',
      { date: 'd', time: '', endTime: '' },
      date('d', '19:00', '22:00'),
      '19:00 - 22:00',
    ],
    ['the first entry without a start', { date: 'd', time: '19:00', endTime: '' }, date('d'), ''],
  ])('time line: %s', (_case, chosen, first, line) => expect(timeLine(chosen, first)).toBe(line));

  // Day and month names follow the language, German puts a dot after the day, and Arabic keeps
  // Western digits.
  it.each([
    ['2024-01-05', 'en', 'Fri, 05 Jan 24'],
    ['2024-01-05', 'de', 'Fr, 05. Jan 24'],
    ['2027-03-08', 'ar', 'الاثنين, 08 مارس 27'],
  ] as const)('names %s in %s as %j', (text, lang, shown) => expect(chooserDateText(text, lang)).toBe(shown));

  // Drop-down entries have no blanks around the dash, and an entry without an end drops the dash
  // as well.
  it('writes a drop-down entry as start-end', () => {
    expect([entryTimes(date('d', '19:00', '22:00')), entryTimes(date('d', '19:00'))]).toEqual([
      '19:00-22:00',
      '19:00',
    ]);
  });
});
