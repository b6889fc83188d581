import type { TranslationKey } from '../../i18n/translationTable';

export type ContactKind = 'call' | 'email' | 'website';

export interface ContactRow {
  kind: ContactKind;
  label: TranslationKey;
  value: string;
}

/** The sheet's rows in their order, each only for a value that is given and not empty. */
export function contactRows(number?: string, email?: string, web?: string): ContactRow[] {
  const rows: [ContactKind, TranslationKey, string | undefined][] = [
    ['call', 'Call', number],
    ['email', 'Email', email],
    ['website', 'Website', web],
  ];
  return rows.flatMap(([kind, label, value]) => (value ? [{ kind, label, value }] : []));
}
