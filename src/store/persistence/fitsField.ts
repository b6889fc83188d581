import { isRecord } from '../../services/parseFields';

type FieldKind = 'list' | 'record' | 'text' | 'number' | 'flag' | 'null';

function kindOf(value: unknown): FieldKind | undefined {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (isRecord(value)) return 'record';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'boolean') return 'flag';
  return undefined;
}

/**
 * Kinds a saved field may hold besides its start value's: the fields whose type is a union
 * (a start value of null tells nothing of what the field holds later).
 */
const otherKinds: Readonly<Record<string, Readonly<Record<string, readonly FieldKind[]>>>> = {
  loginSlice: { token: ['text', 'number'], tempLoginCredentials: ['record'] },
  user: { userCredentials: ['null'], coordinates: ['record'], akamaiBMP: ['text'] },
  addToTripSlice: { currentTripDay: ['number'] },
  currencyReducer: { countryOfResidence: ['text'] },
  homeFilter: { selectedmarker: ['text'] },
  moreSlice: { about: ['null'], footer: ['null'] },
};

/** Whether a saved value may stand in for the start value of its slice's field. */
export function fitsField(slice: string, field: string, saved: unknown, start: unknown): boolean {
  const kind = kindOf(saved);
  if (kind === undefined) return false;
  return kind === kindOf(start) || (otherKinds[slice]?.[field]?.includes(kind) ?? false);
}
