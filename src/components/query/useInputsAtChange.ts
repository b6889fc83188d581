import { useState } from 'react';

const sameValues = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, position) => Object.is(value, b[position]));

/**
 * For a load that only its triggers start: `inputs` as they stood when `triggers` last changed
 * (by identity), and how many changes there have been. Both go into the query key, so a new
 * trigger record starts a new load even when it holds the same values, while a change of the
 * inputs alone starts none.
 */
export function useInputsAtChange<Inputs>(inputs: Inputs, triggers: readonly unknown[]): [Inputs, number] {
  const [seen, setSeen] = useState({ inputs, triggers, change: 0 });
  if (sameValues(seen.triggers, triggers)) return [seen.inputs, seen.change];
  const next = { inputs, triggers, change: seen.change + 1 };
  setSeen(next);
  return [next.inputs, next.change];
}
