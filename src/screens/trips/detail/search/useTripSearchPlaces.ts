import { skipToken, useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import {
  askNextPage,
  hitsOfPages,
  nextSearchPage,
  searchPage,
} from '../../../../components/query/searchPages';
import { getAllPOIS } from '../../../../config/search';
import { fullTextAlgoliaSearch } from '../../../../services/search/fullTextAlgoliaSearch';
import type { SearchHit } from '../../../../services/search/searchResponse';
import { useAppSelector } from '../../../../store/hooks';

/** Places per page, for the listing and for the text search. */
export const TRIP_SEARCH_PAGE_SIZE = 10;
const NO_HITS: readonly SearchHit[] = [];

export interface TripSearchPlaces {
  /** The places shown: the listing's pages, or the hits of the latest text. */
  places: readonly SearchHit[];
  /** A further page of the listing is on its way. */
  loadingMore: boolean;
  /** The end of the list came near. */
  onEndReached: () => void;
  /** Each change of the header's search text. */
  searchText: (text: string) => void;
}

/**
 * The places of the trip's search view: all places, ten at a time, a further page each time the
 * end of the list comes near, until a text search replaces them. From then on the list holds the
 * latest text's hits (an empty text the first ten of an empty query) and pages no further, since
 * the listing's pages would repeat places the search already shows. A failed search or page
 * leaves the list as it was.
 */
export function useTripSearchPlaces(): TripSearchPlaces {
  const language = useAppSelector((state) => state.languageReducer.language.key);
  // Nothing typed since the screen opened: the listing shows.
  const [text, setText] = useState<string>();
  const [shownHits, setShownHits] = useState<readonly SearchHit[]>();

  const listing = useInfiniteQuery({
    queryKey: ['useTripSearchPlaces', 'listing', language],
    queryFn: ({ pageParam, signal }) =>
      searchPage(getAllPOIS, TRIP_SEARCH_PAGE_SIZE, language, pageParam, signal),
    initialPageParam: 0,
    getNextPageParam: nextSearchPage,
    select: hitsOfPages,
  });

  // Keyed by the text, so an older text's answer never reaches the list.
  const search = useQuery({
    queryKey: ['useTripSearchPlaces', 'text', language, text],
    queryFn:
      text === undefined
        ? skipToken
        : async ({ signal }) =>
            (await fullTextAlgoliaSearch(text, TRIP_SEARCH_PAGE_SIZE, language, 'type:POI', signal)).hits,
  });
  const [answerSeen, setAnswerSeen] = useState(search.data);
  if (search.data !== answerSeen) {
    setAnswerSeen(search.data);
    if (search.data) setShownHits(search.data);
  }

  const showsListing = shownHits === undefined;
  const places = showsListing ? (listing.data ?? NO_HITS) : shownHits;

  return {
    places,
    loadingMore: showsListing && listing.isFetchingNextPage,
    onEndReached: () => {
      if (showsListing && places.length > 0) askNextPage(listing);
    },
    searchText: (next) => {
      setText(next);
      if (next === '') setShownHits(NO_HITS);
    },
  };
}
