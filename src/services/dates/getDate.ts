import dayjs from 'dayjs';

/**
 * A date `offset` days away: from today's calendar date (no time of day) when no base is given,
 * else from the base, which is itself moved and returned.
 */
export function getDate(offset = 0, base?: Date): Date {
  if (!base) return dayjs().startOf('day').add(offset, 'day').toDate();
  base.setDate(base.getDate() + offset);
  return base;
}
