import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { selectLanguage } from '../../../i18n/languageSlice';
import type { AppParamList } from '../../../routing/routeParams';
import { getPurchasedTickets } from '../../../services/tickets/getPurchasedTickets';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { showFooter } from '../../../store/slices/footerSlice';

const FOOTER_AFTER_SHEET_MS = 1000;

/**
 * My Tickets after a purchase: the visitor's tickets are asked once (a guest asks nothing), and
 * the happiness meter shows while the route says the purchase just ended. Closing the meter
 * takes that mark off the route, so it stays closed, and brings the tab bar back a second later.
 */
export function useMyTickets() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AppParamList, 'MyTickets'>>();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.loginSlice.token);
  const lang = useAppSelector(selectLanguage).key;
  const signedIn = Boolean(token);
  // The answer is not shown: the request only decides how long the skeleton stays.
  const { isPending } = useQuery({
    queryKey: ['useMyTickets', lang],
    queryFn: async () => (await getPurchasedTickets(token, lang)) ?? null,
    enabled: signedIn,
  });
  const footerTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(footerTimer.current), []);

  const closeHappinessMeterBottomSheet = () => {
    navigation.setParams({ isBuyTicketSucc: undefined });
    clearTimeout(footerTimer.current);
    footerTimer.current = setTimeout(() => dispatch(showFooter(true)), FOOTER_AFTER_SHEET_MS);
  };

  return {
    loading: signedIn && isPending,
    showHappinessMeter: params?.isBuyTicketSucc === true,
    language: lang,
    closeHappinessMeterBottomSheet,
  };
}
