/** Opening hours: open all day every day, or one opening per weekday (Monday first), null when closed. */
export type Hours = 'always' | { days: ReadonlyArray<readonly [open: string, close: string] | null> };

export const ALWAYS: Hours = 'always';

/** The same hours every day ("HH:MM", a closing time before the opening time runs past midnight). */
export function daily(open: string, close: string): Hours {
  return { days: Array.from({ length: 7 }, () => [open, close] as const) };
}

/** Daily hours with some weekdays closed (0 = Monday … 6 = Sunday). */
export function closedOn(closed: readonly number[], open: string, close: string): Hours {
  return {
    days: Array.from({ length: 7 }, (_, day) => (closed.includes(day) ? null : ([open, close] as const))),
  };
}

/** Hours that differ on the weekend (Friday and Saturday in Rodediz). */
export function weekendLate(open: string, close: string, weekendClose: string): Hours {
  return {
    days: Array.from(
      { length: 7 },
      (_, day) => [open, day === 4 || day === 5 ? weekendClose : close] as const,
    ),
  };
}
