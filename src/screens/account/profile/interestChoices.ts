import type { InterestOption } from '../../../services/graphql/records/interestOption';

/** One chip: a catalogue interest and whether the visitor chose it. */
export interface InterestChoice extends InterestOption {
  isSelected: boolean;
}

/** The chips in the catalogue's order, chosen exactly where the id is among `chosenIds`. */
export function interestChoices(
  catalogue: readonly InterestOption[],
  chosenIds: readonly string[],
): InterestChoice[] {
  const chosen = new Set(chosenIds);
  return catalogue.map((option) => ({ ...option, isSelected: chosen.has(option.id) }));
}

/** The ids of the chosen chips, in chip order. */
export const selectedIds = (choices: readonly InterestChoice[]): string[] =>
  choices.filter((choice) => choice.isSelected).map((choice) => choice.id);

/** The chips with one chip's choice turned over. */
export const toggleChoice = (choices: readonly InterestChoice[], id: string): InterestChoice[] =>
  choices.map((choice) => (choice.id === id ? { ...choice, isSelected: !choice.isSelected } : choice));

/**
 * The chips name other interests than the stored ones (in any order). No chips, or none chosen,
 * counts as no change: an empty choice is never saved.
 */
export function interestsChanged(choices: readonly InterestChoice[], storedIds: readonly string[]): boolean {
  const chosen = selectedIds(choices);
  if (choices.length === 0 || chosen.length === 0) return false;
  const stored = new Set(storedIds);
  return chosen.length !== stored.size || chosen.some((id) => !stored.has(id));
}
