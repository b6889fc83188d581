import type { LanguageKey } from '../../config/languages';
import { DELETE_ACCOUNT_REASONS_KEY, getDeleteAccount } from '../graphql/documents/common';
import { QueryWithSeperateClient } from '../graphql/QueryWithSeperateClient';
import { parseDictionaryEntries, type DictionaryEntry } from '../graphql/records/dictionaryEntry';

/** The reasons of the first dictionary entry, its value split at every "|"; none without one. */
export function deleteReasonsOf(entries: readonly DictionaryEntry[]): string[] {
  const value = entries[0]?.value;
  return value ? value.split('|') : [];
}

/** The reasons to delete an account, in the language; none when they cannot be had. */
export async function getDeleteReasons(lang: LanguageKey, signal?: AbortSignal): Promise<string[]> {
  const answer = await QueryWithSeperateClient(
    'common',
    '',
    getDeleteAccount,
    { lang, startWith: DELETE_ACCOUNT_REASONS_KEY },
    { signal },
  );
  return deleteReasonsOf(parseDictionaryEntries(answer?.data?.dictionary) ?? []);
}
