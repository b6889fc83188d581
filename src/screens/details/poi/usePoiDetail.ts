import { useNavigation, StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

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

/** Whether the API places the visitor in the city's country; false on any other answer. */
async function visitorInCountry(): Promise<boolean> {
  const answer = await QueryWithSeperateClient('common', '', GetUserLocation, {});
  const country = parseUserLocation(answer?.data?.getlocation)?.country;
  return Boolean(country && CountryCodeForVAV.includes(country));
}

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
 * Answers that arrive after the page has closed are dropped.
 */
export function usePoiDetail(params: PoiDetailParams) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const lang = useAppSelector((state) => state.languageReducer.language.key);
  const signedIn = useAppSelector((state) => hasSession(state.loginSlice.token));
  const preloading = useAppSelector((state) => state.poiDetailSlice.loading);
  const happinessAsked = useAppSelector(IS_SHOW_HAPPINESS_METER);
  const [loading, setLoading] = useState(true);
  // Another place on the same page instance starts loading again.
  const [slugSeen, setSlugSeen] = useState(params.item.urlSlug);
  if (slugSeen !== params.item.urlSlug) {
    setSlugSeen(params.item.urlSlug);
    setLoading(true);
  }
  const [page, setPage] = useState<PoiPage | null>(null);
  const [offers, setOffers] = useState<readonly SearchHit[]>([]);
  const [nearby, setNearby] = useState(false);
  const [contactShown, setContactShown] = useState(false);
  const [happinessShown, setHappinessShown] = useState(false);
  const { urlSlug } = params.item;

  // The sheet opens whenever the store asks for it while the page exists.
  const [askedSeen, setAskedSeen] = useState(false);
  if (askedSeen !== happinessAsked) {
    setAskedSeen(happinessAsked);
    if (happinessAsked) setHappinessShown(true);
  }

  useEffect(() => {
    let open = true;
    getPoiResponse(urlSlug, lang, params.isUrl === true).then(
      (read) => {
        if (!open) return;
        setPage(read);
        setLoading(false);
        logVisit(params, read);
        if (read.offersTagsArray.length === 0) return;
        getAlgoliaResponseForOfferOnly(
          [['type:Listing deal'], read.offersTagsArray],
          OFFER_COUNT,
          undefined,
          lang,
        ).then(
          (response) => open && setOffers(response.hits),
          () => undefined,
        );
      },
      () => open && setLoading(false),
    );
    visitorInCountry().then(
      (inside) => open && setNearby(inside),
      () => undefined,
    );
    return () => {
      open = false;
    };
    // The page reads once per place; the rest of the route record is read as it stood.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [urlSlug]);

  const bookNow = useCallback(
    (link: string) => {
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
  const closeHappiness = useCallback(() => {
    setHappinessShown(false);
    dispatch(setShowHappinessMeter(false));
  }, [dispatch]);
  const openNearby = useCallback(
    (hit: SearchHit) =>
      navigation.dispatch(StackActions.push('POIDetail', { item: hit, objectID: hit.objectID })),
    [navigation],
  );

  return {
    lang,
    loading,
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
