import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { selectLanguage } from '../../i18n/languageSlice';
import { useTranslation } from '../../i18n/useTranslation';
import { showAlert } from '../../platform/alert';
import { getPurchasedTickets } from '../../services/tickets/getPurchasedTickets';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setShowHappinessMeter } from '../../store/slices/counterSlice';
import { showFooter } from '../../store/slices/footerSlice';
import { purchaseMarker } from './purchaseMarker';

const FOOTER_AGAIN_MS = 700;

/**
 * The shop page's watch. "qx-call:4" asks the visitor's tickets and, on an answer, opens My
 * Tickets; either way the shop page then loads afresh. "order/success" flags the happiness meter
 * for the page beneath and goes back. A page that cannot load alerts and goes back. The shop
 * address may carry the visitor's token: it is never logged.
 */
export function usePurchaseTicket() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.loginSlice.token);
  const language = useAppSelector(selectLanguage).key;
  const { tOrEnglish } = useTranslation();
  const [askingTickets, setAskingTickets] = useState(false);
  const leaving = useRef(false);
  // The platform tells an address more than once (as a load starts and as it ends).
  const asking = useRef(false);

  useFocusEffect(
    useCallback(() => {
      dispatch(showFooter(false));
      const again = setTimeout(() => dispatch(showFooter(false)), FOOTER_AGAIN_MS);
      return () => {
        clearTimeout(again);
        dispatch(showFooter(true));
      };
    }, [dispatch]),
  );

  const leave = () => {
    if (leaving.current) return;
    leaving.current = true;
    navigation.goBack();
  };

  const onAddressChange = (address: string) => {
    const marker = purchaseMarker(address);
    if (marker === 'tickets' && !asking.current) {
      asking.current = true;
      setAskingTickets(true);
      void getPurchasedTickets(token, language).then((tickets) => {
        if (tickets) navigation.navigate('MyTickets', { isBuyTicketSucc: true });
        asking.current = false;
        setAskingTickets(false);
      });
    } else if (marker === 'success' && !leaving.current) {
      dispatch(setShowHappinessMeter(true));
      leave();
    }
  };

  const onLoadError = () => {
    showAlert('', tOrEnglish('Error Loading url'), [{ text: tOrEnglish('OK') }]);
    leave();
  };

  return { askingTickets, onAddressChange, onLoadError };
}
