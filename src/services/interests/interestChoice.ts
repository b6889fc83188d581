import type { InterestOption } from '../graphql/records/interestOption';

/** A chip of the interest pickers: a catalogue entry and whether it is chosen. */
export interface InterestChoice extends InterestOption {
  isSelected: boolean;
}

/** The catalogue in its own order, chosen exactly where its id is among `selectedIds`. */
export function interestChoices(
  options: readonly InterestOption[],
  selectedIds: readonly string[],
): InterestChoice[] {
  const chosen = new Set(selectedIds);
  return options.map((option) => ({ ...option, isSelected: chosen.has(option.id) }));
}

/** The list with one chip's choice turned over. */
export function toggleChoice(choices: readonly InterestChoice[], id: string): InterestChoice[] {
  return choices.map((choice) => (choice.id === id ? { ...choice, isSelected: !choice.isSelected } : choice));
}

/** The ids of the chosen chips, in chip order. */
export function getFilteredIDs(choices: readonly InterestChoice[]): string[] {
  return choices.filter((choice) => choice.isSelected).map((choice) => choice.id);
}

/** The analytics text of a choice: the titles in lower case, joined by "," without blanks. */
export function selectedInterestText(choices: readonly InterestChoice[]): string {
  return choices
    .filter((choice) => choice.isSelected)
    .map((choice) => (choice.title ?? '').toLowerCase())
    .join(',');
}
