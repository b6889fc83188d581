/** The weekday line of a date: Monday the first line, Sunday the seventh. */
export function todaysLine(lines: readonly string[], today: Date): string {
  return lines[(today.getDay() + 6) % 7] ?? '';
}
