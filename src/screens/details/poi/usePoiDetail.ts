/*
 * Gathers the state and actions of the place page. The place's own page is read first; its offer
 * tags then start the offers search, and its arrival sends the visit event, while the location
 * check runs independently. Requests use the parameters and language held in `opened`, whereas
 * button events read the current parameters. The happiness sheet is driven by a store flag that is
 * copied into local state and cleared again on closing.
 */
import { useNavigation, StackActions } from '@react-navigation/native';
import { keepPreviousData, skipToken, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { useInputsAtChange } from '../../../components/query/useInputsAtChange';
import { CountryCodeForVAV, POI_FALLBACK_MEDIA } from '../../../config/places';
import { GuestModeAlert } from '../../../routing/GuestModeAlert';
import { logEventAnalytics } from '../../../services/analytics/logEventAnalytics';
import { getPoiResponse, type PoiPage } from '../../../services/content/getPoiResponse';
import { GetUserLocation } from '../../../services/graphql/documents/common';
import { QueryWithSeperateClient } from '../../../services/graphql/QueryWithSeperateClient';
import { parseUserLocation } from '../../../services/graphql/records/userLocation';
import { hasSession } from '../../../services/identity/sessionToken';
import { getAlgoliaResponseForOfferOnly } from '../../../services/search/getAlgoliaResponseForOfferOnly';
import type { SearchHit } from '../../../services/search/searchResponse';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { IS_SHOW_HAPPINESS_METER, setShowHappinessMeter } from '../../../store/slices/counterSlice';
import type { PoiDetailParams } from '../../../routing/params/detailParams';
import { opensTicketPage } from './poiBottomBar';

const OFFER_COUNT = 5;
/**
 * Shared empty values keep the offers query key and the returned list steady while no page or no
 * offers are there.
 */
const NO_TAGS: string[] = [];
const NO_OFFERS: readonly SearchHit[] = [];

/** Whether the API places the visitor in the city's country; false on any other answer. */
async function visitorInCountry(signal: AbortSignal): Promise<boolean> {
  // A rejected request is not caught here; the query then ends without data and `nearby` falls
  // back to false.
  const answer = await QueryWithSeperateClient('common', '', GetUserLocation, {}, { signal });
  const country = parseUserLocation(answer?.data?.getlocation)?.country;
  return Boolean(country && CountryCodeForVAV.includes(country));
}

/**
 * The picture name is the card's image, else the first 100 characters of the page's header
 * picture, else the fallback. The choice uses ||, so an empty text is passed over just like a
 * missing one.
 */
function logVisit(params: PoiDetailParams, page: PoiPage): void {
  const { item } = params;
  logEventAnalytics('content_module', {
    module_name: 'experiences',
    content_title: item.title,
    image_name: item.image || page.poiHeaderImage?.slice(0, 100) || POI_FALLBACK_MEDIA,
    tripadvisor_rating: page.ratingData.tripAdvisorRating ?? undefined,
    category_name: 'Experiences',
    sub_category_name: params.category?.name ?? 'Top Attractions',
  });
}

/**
 * Everything the place page shows and does: its page read (then the visit event and the related
 * offers), the location check for "Places nearby", the happiness sheet and the bar's actions.
 * Both reads run once per place; requests still open when the page closes are cut.
 */
export function usePoiDetail(params: PoiDetailParams) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The returned `lang` follows the store, but the requests use opened.lang, so switching the
  // language alone does not read the place again.
  const lang = useAppSelector((state) => state.languageReducer.language.key);
  const signedIn = useAppSelector((state) => hasSession(state.loginSlice.token));
  const preloading = useAppSelector((state) => state.poiDetailSlice.loading);
  const happinessAsked = useAppSelector(IS_SHOW_HAPPINESS_METER);
  const [contactShown, setContactShown] = useState(false);
  const [happinessShown, setHappinessShown] = useState(false);
  // The page reads once per place; the rest of the route record is read as it stood.
  const [opened] = useInputsAtChange({ params, lang }, [params.item.urlSlug]);
  const { urlSlug } = opened.params.item;
  // isUrl is compared with true, so undefined and false share one cache entry.
  const pageRead = useQuery({
    queryKey: ['usePoiDetail', urlSlug, opened.lang, opened.params.isUrl === true],
    queryFn: ({ signal }) => getPoiResponse(urlSlug, opened.lang, opened.params.isUrl === true, signal),
    // Another place on the same page keeps the shown one until its own page arrives.
    placeholderData: keepPreviousData,
  });
  const page = pageRead.data ?? null;
  const offerTags = page?.offersTagsArray ?? NO_TAGS;
  // Without tags skipToken keeps the search from running and `offers` stays NO_OFFERS. This covers
  // both the time before the page arrives and a page without tags.
  const { data: offers = NO_OFFERS } = useQuery({
    queryKey: ['usePoiDetail', 'offers', opened.lang, offerTags],
    queryFn:
      offerTags.length > 0
        ? async ({ signal }) => {
            // As Algolia facet filters, the outer list joins with AND and the inner one with OR:
            // tags a and b ask for listing deals that carry a or b.
            const filters = [['type:Listing deal'], offerTags];
            return (
              await getAlgoliaResponseForOfferOnly(filters, OFFER_COUNT, undefined, opened.lang, signal)
            ).hits;
          }
        : skipToken,
  });
  const { data: nearby = false } = useQuery({
    queryKey: ['usePoiDetail', 'nearby', urlSlug],
    queryFn: ({ signal }) => visitorInCountry(signal),
    placeholderData: keepPreviousData,
  });
  useEffect(() => {
    if (pageRead.data) logVisit(opened.params, pageRead.data);
  }, [pageRead.data, opened]);

  // The sheet opens whenever the store asks for it while the page exists.
  const [askedSeen, setAskedSeen] = useState(false);
  // State is set while rendering, so React renders again before anything is drawn. The comparison
  // stops this from looping, and since askedSeen starts false, a flag already raised at the first
  // render opens the sheet at once.
  if (askedSeen !== happinessAsked) {
    setAskedSeen(happinessAsked);
    if (happinessAsked) setHappinessShown(true);
  }

  const bookNow = useCallback(
    (link: string) => {
      // A guest gets the alert whatever the link is; a signed-in visitor goes on only with a web
      // link. The event below is logged in each case, so it counts presses and not opened ticket
      // pages.
      if (!signedIn) GuestModeAlert(navigation);
      else if (opensTicketPage(link)) navigation.navigate('PurchaseTicket', { url: link });
      logEventAnalytics('button_module', {
        module_name: 'experiences',
        content_title: params.item.englishTitle,
        button_name: 'book now',
      });
    },
    [signedIn, navigation, params.item.englishTitle],
  );
  const openContact = useCallback(() => {
    setContactShown(true);
    logEventAnalytics('button_module', {
      module_name: 'experiences',
      content_title: params.item.englishTitle,
      button_name: 'contact',
    });
  }, [params.item.englishTitle]);
  // The store flag has to be lowered too. Left at true, the next request would be no change
  // against askedSeen and the sheet would stay shut.
  const closeHappiness = useCallback(() => {
    setHappinessShown(false);
    dispatch(setShowHappinessMeter(false));
  }, [dispatch]);
  // Push lays a new POIDetail over this one even though the route name is the same, so going back
  // returns to this place.
  const openNearby = useCallback(
    (hit: SearchHit) =>
      navigation.dispatch(StackActions.push('POIDetail', { item: hit, objectID: hit.objectID })),
    [navigation],
  );

  return {
    lang,
    loading: pageRead.isFetching,
    page,
    offers,
    nearby,
    preloading,
    contactShown,
    setContactShown,
    happinessShown,
    closeHappiness,
    bookNow,
    openContact,
    openNearby,
  };
}
