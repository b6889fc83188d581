import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useLater } from '../../../components/useLater';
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
 * finds for its slug; and "Book Now", which opens web links in the system browser.
 */
export function useOffersDetail(params: OffersDetailParams) {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectLanguage);
  const json = useAppSelector(selectJson);
  const { alive } = useLater();
  const [offer, setOffer] = useState<ShownOffer>(params.item);
  const isDeepLink = params.item.isDeepLink === true;
  const slug = offer.urlSlug;

  useFocusEffect(
    useCallback(() => {
      dispatch(showFooter(false));
      if (!isDeepLink) return;
      void getAlgoliaResponse(
        [['type:Listing deal']],
        1,
        undefined,
        language.key,
        undefined,
        0,
        slug ?? '',
      ).then((answer) => {
        const found = answer?.hits[0];
        if (found && alive()) setOffer(found as ShownOffer);
      });
    }, [dispatch, isDeepLink, language.key, slug, alive]),
  );

  const bookNow = (bookLink: string) => {
    if (!isWebAddress(bookLink)) return;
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
