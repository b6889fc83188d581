/*
 * Supplies the offer page with its offer, the language key and the booking action. An offer handed
 * over by the app is shown as it is; for a deep link, gaining focus triggers the search, and its
 * hit then takes the place of the handed-over item. Focus also switches the footer off.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useLastAnswer } from '../../../components/query/useLastAnswer';
import { selectJson, selectLanguage } from '../../../i18n/languageSlice';
import { makeTranslator } from '../../../i18n/makeTranslator';
import { canOpenLink, openLink } from '../../../platform/linking';
import { customAlert } from '../../../services/alerts/customAlert';
import { getAlgoliaResponse } from '../../../services/search/getAlgoliaResponse';
import { isWebAddress } from '../../../services/text/pictureAddress';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { showFooter } from '../../../store/slices/footerSlice';
import type { OffersDetailParams } from '../../../routing/params/detailParams';

type ShownOffer = OffersDetailParams['item'];

/**
 * The offer the page shows: the one handed over, or for a website link the first deal the search
 * finds for its slug, searched again each time the page is focused; and "Book Now", which opens
 * web links in the system browser.
 */
export function useOffersDetail(params: OffersDetailParams) {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectLanguage);
  const json = useAppSelector(selectJson);
  const isDeepLink = params.item.isDeepLink === true;
  const slug = params.item.urlSlug;
  const { data: found, refetch } = useQuery({
    queryKey: ['useOffersDetail', language.key, slug],
    queryFn: async ({ signal }) => {
      const filters = [['type:Listing deal']];
      const answer = await getAlgoliaResponse(
        filters,
        1,
        undefined,
        language.key,
        undefined,
        0,
        slug ?? '',
        signal,
      );
      // Only one hit is asked for. No hit, or no answer, becomes null because a query function
      // must not resolve to undefined.
      return (answer?.hits[0] as ShownOffer | undefined) ?? null;
    },
    // Searched on focus only.
    enabled: false,
  });
  // Until a search has found something the handed-over item is shown, so the page has an offer to
  // draw from its first render.
  const offer = useLastAnswer(found) ?? params.item;

  // The callback must stay memoized: useFocusEffect runs again whenever it changes while the
  // screen is focused, so a new function on each render would search again and again.
  useFocusEffect(
    useCallback(() => {
      dispatch(showFooter(false));
      if (isDeepLink) void refetch();
    }, [dispatch, isDeepLink, refetch]),
  );

  const bookNow = (bookLink: string) => {
    // A link that is not a web address ends here without a message.
    if (!isWebAddress(bookLink)) return;
    // The alert belongs to a rejected canOpenLink only; a failure of openLink itself is swallowed
    // in the first handler.
    canOpenLink(bookLink).then(
      () => void openLink(bookLink).catch(() => undefined),
      () => {
        const { tOrEnglish } = makeTranslator(json, language.key);
        customAlert(
          tOrEnglish('Offers'),
          tOrEnglish('Url cannot open'),
          undefined,
          undefined,
          false,
          language,
          json,
        );
      },
    );
  };

  return { offer, lang: language.key, bookNow };
}
