import dayjs, { type Dayjs } from 'dayjs';

import type { EventDate } from '../../../services/content/eventDates';
import type { EventPage } from '../../../services/content/getEventDetail';
import type { GalleryItem } from '../../../services/content/eventGallery';
import { eventDay } from '../../../services/dates/eventDateText';
import { pictureAddress } from '../../../services/text/pictureAddress';

/**
 * The banner picture: the last gallery entry decides. None: the card's picture. One entry, or a
 * deep link: that entry's picture. Else a strip picture or an entry without a video gives the
 * card's picture, and a header video its own.
 */
export function eventBanner(
  gallery: readonly GalleryItem[],
  cardImage: string | undefined,
  isDeepLink: boolean | undefined,
): string | undefined {
  const card = cardImage ? pictureAddress(cardImage) : undefined;
  const last = gallery.at(-1);
  if (!last) return card;
  const own = last.image ? pictureAddress(last.image) : undefined;
  if (gallery.length === 1 || isDeepLink) return own;
  return !last.video || last.type === 'list' ? card : own;
}

/**
 * The price lines: the "from" template with the minimum (and " - " and the maximum), else the
 * page's ticket-price text; the free-event phrase under either when the event is free.
 */
export function priceLines(
  page: Pick<EventPage, 'minPrice' | 'maxPrice' | 'ticketPrice' | 'isFree' | 'freeEvent'>,
  fromTemplate: (prices: string) => string | undefined,
): string[] {
  const lines: string[] = [];
  if (page.minPrice) {
    const line = fromTemplate(page.maxPrice ? `${page.minPrice} - ${page.maxPrice}` : page.minPrice);
    if (line) lines.push(line);
  } else if (page.ticketPrice) {
    lines.push(page.ticketPrice);
  }
  if (page.isFree && page.freeEvent) lines.push(page.freeEvent);
  return lines;
}

export interface ChosenDate {
  date: string;
  time: string;
  endTime: string;
}

/** The single days from today on (by their day alone), in their order. */
export const upcomingDays = (dates: readonly EventDate[], today: Dayjs = dayjs()): EventDate[] =>
  dates.filter((entry) => {
    const day = eventDay(entry.Date);
    return day !== undefined && !day.isBefore(today, 'day');
  });

export const chosenOf = (entry: EventDate): ChosenDate => ({
  date: entry.Date,
  time: entry.TimeStart,
  endTime: entry.TimeEnd ?? '',
});

/** The chooser is for events of single days only, once a day is chosen. */
export const showsChooser = (dates: readonly EventDate[], chosen: ChosenDate | undefined): boolean =>
  chosen !== undefined && dates.every((entry) => entry.DateTo === '');

/**
 * The time line under the chosen date: its own time ("19:00 -22:00"), else the first entry's
 * ("19:00 - 22:00"); nothing when the first entry has no start time.
 */
export function timeLine(chosen: ChosenDate | undefined, first: EventDate | undefined): string {
  if (!first?.TimeStart) return '';
  if (chosen?.time) return `${chosen.time} ${chosen.endTime ? `-${chosen.endTime}` : ''}`.trim();
  return first.TimeEnd ? `${first.TimeStart} - ${first.TimeEnd}` : first.TimeStart;
}

/** A drop-down entry's time: the start, then "-" and the end when it has one ("19:00-22:00"). */
export const entryTimes = (entry: EventDate): string =>
  entry.TimeEnd ? `${entry.TimeStart}-${entry.TimeEnd}` : entry.TimeStart;
