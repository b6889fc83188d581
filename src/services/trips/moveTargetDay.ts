/**
 * The day a stop moves to: the next one, and the first from the last day. Nothing on a one-day
 * trip, which offers no move.
 */
export function moveTargetDay(selectedDay: number, numberOfDays: number): number | undefined {
  if (numberOfDays <= 1) return undefined;
  return selectedDay < numberOfDays ? selectedDay + 1 : 1;
}
