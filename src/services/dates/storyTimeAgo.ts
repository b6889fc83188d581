import dayjs, { type Dayjs } from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

dayjs.extend(relativeTime);
dayjs.extend(utc);

// The story page's own words, the same in every app language; a time ahead of the phone's clock
// reads as past too.
const STORY_TIME_WORDS: ILocale = {
  name: 'en-story-time',
  formats: {},
  relativeTime: {
    future: '%s ago',
    past: '%s ago',
    s: 'seconds',
    m: '1 minute',
    mm: '%d minutes',
    h: 'an hour',
    hh: '%d hours',
    d: '1 day',
    dd: '%d days',
    M: '1 month',
    MM: '%d months',
    y: '1 year',
    yy: '%d years',
  },
};

// A date text that ends in "Z" or an offset carries its zone.
const ZONED = /(?:Z|[+-]\d{2}:?\d{2})$/i;

/** The times a story carries, in the fields the index and the own-story records name them. */
export interface StoryTimes {
  /** Last change, epoch seconds. */
  readonly updatedDate_s?: number | string | null;
  /** Creation time as a date text. */
  readonly createdDate?: string | null;
}

function updatedTime(seconds: StoryTimes['updatedDate_s']): Dayjs | undefined {
  if (seconds === null || seconds === undefined || seconds === '') return undefined;
  const value = Number(seconds);
  return Number.isFinite(value) ? dayjs.unix(value) : undefined;
}

function createdTime(text: StoryTimes['createdDate']): Dayjs | undefined {
  if (!text) return undefined;
  return ZONED.test(text.trim()) ? dayjs(text) : dayjs.utc(text);
}

/**
 * How long ago a story was posted, in the story page's words ("5 minutes ago"): from its last
 * change, or in grid mode from its creation time (read as UTC when it names no zone). The empty
 * text when the story carries no readable time.
 */
export function storyTimeAgo(story: StoryTimes, gridMode: boolean, now: number = Date.now()): string {
  const time = gridMode ? createdTime(story.createdDate) : updatedTime(story.updatedDate_s);
  if (!time?.isValid()) return '';
  return time.locale(STORY_TIME_WORDS).from(dayjs(now));
}
