/*
 * Checks the age text of a story, counted back from a fixed `NOW` so that the words do not depend
 * on the clock. The second argument selects the source: false reads `updatedDate_s`, true reads
 * `createdDate`. The last test makes sure that this wording stays apart from what `dayjsIn` gives.
 */
import { dayjsIn } from '../dayjsIn';
import { storyTimeAgo } from '../storyTimeAgo';

const NOW = Date.UTC(2027, 0, 15, 12, 0, 0);
/**
 * `NOW` is in milliseconds and `updatedDate_s` in seconds, hence the division by 1000.
 */
const secondsBefore = (seconds: number) => NOW / 1000 - seconds;
const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('story time ago', () => {
  // The words mix two styles that have to be kept: "1 minute ago" and "1 day ago" with a digit,
  // but "an hour ago" with an article.
  it.each([
    [10, 'seconds ago'],
    [70, '1 minute ago'],
    [5 * MINUTE, '5 minutes ago'],
    [HOUR, 'an hour ago'],
    [3 * HOUR, '3 hours ago'],
    [DAY, '1 day ago'],
    [4 * DAY, '4 days ago'],
    [30 * DAY, '1 month ago'],
    [90 * DAY, '3 months ago'],
    [365 * DAY, '1 year ago'],
    [3 * 365 * DAY, '3 years ago'],
    // Ahead of the phone's clock it still reads as past.
    [-2 * HOUR, '2 hours ago'],
    [-5 * DAY, '5 days ago'],
  ])('%i seconds before now reads "%s"', (seconds, words) => {
    expect(storyTimeAgo({ updatedDate_s: secondsBefore(seconds) }, false, NOW)).toBe(words);
  });

  it('reads the last change from epoch seconds given as a text too', () => {
    expect(storyTimeAgo({ updatedDate_s: String(secondsBefore(3 * HOUR)) }, false, NOW)).toBe('3 hours ago');
  });

  // All three texts mean 09:00 UTC, three hours before `NOW`; 13:00 at +04:00 is the same moment.
  it.each([
    ['a text without a zone, read as UTC', '2027-01-15T09:00:00', '3 hours ago'],
    ['a text in UTC', '2027-01-15T09:00:00Z', '3 hours ago'],
    ['a text with an offset', '2027-01-15T13:00:00+04:00', '3 hours ago'],
  ])('in grid mode takes the creation time: %s', (_case, createdDate, words) => {
    // The last change would say otherwise: grid mode does not read it.
    const story = { createdDate, updatedDate_s: secondsBefore(10) };
    expect(storyTimeAgo(story, true, NOW)).toBe(words);
  });

  // In grid mode a usable `updatedDate_s` does not stand in for a missing creation time; the text
  // stays empty.
  it.each([
    ['no time at all', {}, false],
    ['an unreadable last change', { updatedDate_s: 'soon' }, false],
    ['an empty last change', { updatedDate_s: '' }, false],
    ['grid mode without a creation time', { updatedDate_s: secondsBefore(10) }, true],
    ['an unreadable creation time', { createdDate: 'yesterday' }, true],
  ])('shows nothing for %s', (_case, story, gridMode) => {
    expect(storyTimeAgo(story, gridMode, NOW)).toBe('');
  });

  it('leaves the calendar words of the app languages as they were', () => {
    // Called first, so that any change it made to words shared through dayjs would show in the
    // lines below. "in an hour" tells most, because `storyTimeAgo` words a coming time as past.
    storyTimeAgo({ updatedDate_s: secondsBefore(HOUR) }, false, NOW);
    expect(dayjsIn('fr', NOW).format('MMMM')).toBe('janvier');
    expect(dayjsIn('en', NOW).from(NOW + HOUR * 1000)).toBe('an hour ago');
    expect(dayjsIn('en', NOW + HOUR * 1000).from(NOW)).toBe('in an hour');
  });
});
