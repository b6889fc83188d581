import { skipToken, useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { selectLanguage } from '../../i18n/languageSlice';
import { fullTextAlgoliaSearch } from '../../services/search/fullTextAlgoliaSearch';
import { useAppSelector } from '../../store/hooks';

const MAX_HITS = 4;
const PLACES_ONLY = 'type:POI';
const NO_TITLES: readonly string[] = [];

/** "old town souk" → "Old Town Souk". */
export const titleCase = (title: string) =>
  title.replace(/(^|\s)(\S)/gu, (_all, gap: string, first: string) => gap + first.toUpperCase());

/**
 * Place titles for what is typed in a location field. Only the answer to the latest text is
 * listed (the query's key is the text, so an older answer arriving last is dropped); a failed
 * search keeps the titles listed; an answer without hits closes the list.
 */
export function useLocationSuggestions() {
  const lang = useAppSelector(selectLanguage).key;
  const [query, setQuery] = useState('');
  const [open, setOpen] = useState(false);
  const [listed, setListed] = useState<readonly string[]>();
  const { data } = useQuery({
    queryKey: ['useLocationSuggestions', lang, query],
    queryFn:
      query === ''
        ? skipToken
        : async ({ signal }) => {
            const { hits } = await fullTextAlgoliaSearch(query, MAX_HITS, lang, PLACES_ONLY, signal);
            return hits.flatMap((hit) => (hit.title ? [titleCase(hit.title)] : [])).slice(0, MAX_HITS);
          },
  });
  // A newer answer replaces the listed titles; while one loads, or when it fails, they stay.
  if (data && data !== listed) setListed(data);

  /** The visitor typed `text`: a search starts, and the list opens (an empty text closes it). */
  const typed = (text: string) => {
    setQuery(text);
    if (text === '') {
      setListed(undefined);
      setOpen(false);
    } else {
      setOpen(true);
    }
  };
  const close = () => setOpen(false);

  return { titles: open && query !== '' && listed ? listed : NO_TITLES, typed, close };
}
