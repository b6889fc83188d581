/*
 * Loads one event page, reports the visit and answers the page's main button. The slug and
 * language go to getEventDetail, and its answer leads either to analytics or, for an archived
 * event, to an alert whose action goes back. The returned page is undefined while no answer has
 * arrived and for an archived event, so a caller must read it together with loading. The main
 * button checks the session first and then picks between the ticket link and the organiser's link.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useEffectEvent } from 'react';

import { useInputsAtChange } from '../../../components/query/useInputsAtChange';

import { POI_FALLBACK_MEDIA } from '../../../config/places';
import { selectJson, selectLanguage } from '../../../i18n/languageSlice';
import { makeTranslator } from '../../../i18n/makeTranslator';
import { openLink } from '../../../platform/linking';
import { customAlert } from '../../../services/alerts/customAlert';
import { logEventAnalytics } from '../../../services/analytics/logEventAnalytics';
import { getEventDetail, type EventPage } from '../../../services/content/getEventDetail';
import { hasSession } from '../../../services/identity/sessionToken';
import { isWebAddress } from '../../../services/text/pictureAddress';
import { ticketLinkTarget } from '../../../services/tickets/ticketLinkTarget';
import { useAppSelector } from '../../../store/hooks';
import type { WhatsOnDetailParams } from '../../../routing/params/detailParams';

const EVENTS_ROOT = 'rodediz-events-calendar/';

function logVisit(params: WhatsOnDetailParams, page: EventPage | undefined, lang: string): void {
  const { data, category, englishCategory } = params;
  const score = data.tripadvisorScore;
  // A numeric 0 counts as a score and is sent as "0", while a missing score becomes "3.0". An
  // empty image name is replaced just like a missing one.
  logEventAnalytics('content_module', {
    module_name: "what's on",
    content_title: data.englishTitle ?? '',
    image_name: data.image?.slice(0, 100) || POI_FALLBACK_MEDIA,
    tripadvisor_rating: typeof score === 'number' || typeof score === 'string' ? String(score) : '3.0',
    category_name: "What's On",
    sub_category_name: category || englishCategory || 'Top Events',
  });
  // The location may be one string or a list: ["Park", "Hall"] becomes "Park, Hall", and no
  // location gives an empty string.
  const location = page?.location;
  const locationText = typeof location === 'string' ? location : (location ?? []).join(', ');
  logEventAnalytics('event_module', {
    event_category_name: category || 'Top Events',
    module_name: 'whats on',
    event_title: data.englishTitle,
    event_location: lang === 'en' ? locationText : data.urlSlug,
  });
}

/**
 * The event page's read (again when the card's address changes) and its archived alert, and the
 * bar's buttons: a guest starts over at the login, a ticket link opens the ticket page (with the
 * token only on the ticket shop), the organiser's site opens in the system browser.
 */
export function useWhatsOnDetail(params: WhatsOnDetailParams) {
  const navigation = useNavigation();
  const lang = useAppSelector(selectLanguage);
  const json = useAppSelector(selectJson);
  const token = useAppSelector((state) => state.loginSlice.token);
  const email = useAppSelector((state) => state.user.data.email);
  const { tOrEnglish } = makeTranslator(json, lang.key);
  // Read at first and whenever the card's address changes, with the rest as it stands then.
  const [read] = useInputsAtChange({ urlSlug: params.data.urlSlug, lang: lang.key }, [params.data.url]);
  // isFetching is also true while a page already held is read again, so loading can come back with
  // data present.
  const { data: record, isFetching } = useQuery({
    queryKey: ['useWhatsOnDetail', params.data.url, read],
    queryFn: ({ signal }) => getEventDetail(`${EVENTS_ROOT}${read.urlSlug ?? ''}`, read.lang, signal),
  });
  const archived = record?.isArchived.value === true;
  const page = archived ? undefined : record;

  // An effect event sees the params and language of the latest render, so the effect below can
  // depend on the record alone. With those values as dependencies, a language change would log the
  // same visit again.
  const answered = useEffectEvent((answer: EventPage) => {
    if (answer.isArchived.value !== true) {
      logVisit(params, answer, lang.key);
      return;
    }
    customAlert(
      tOrEnglish('What’s on'),
      tOrEnglish('This event is now over or has been cancelled'),
      () => navigation.goBack(),
      tOrEnglish('Go Back'),
      false,
      lang,
      json,
    );
  });
  useEffect(() => {
    if (record) answered(record);
  }, [record]);

  const logButton = (button_name: string) =>
    logEventAnalytics('button_module', {
      module_name: 'events',
      content_title: params.data.englishTitle ?? '',
      button_name,
    });

  // Without an email the press ends at the alert: no link is opened and no "Buy Now" is logged.
  const buyTickets = (link: string) => {
    if (!email) {
      customAlert(
        tOrEnglish('Tickets'),
        tOrEnglish('Please register with a valid email address to purchase tickets'),
        undefined,
        undefined,
        false,
        lang,
        json,
      );
      return;
    }
    const target = ticketLinkTarget(link, token);
    if (target.kind === 'ticketPage') {
      navigation.navigate('PurchaseTicket', { url: target.url });
    } else if (target.kind === 'systemBrowser') {
      // Nothing awaits this promise, so a failed opening is swallowed here; the press is logged
      // all the same.
      void openLink(target.url).catch(() => undefined);
    }
    logButton('Buy Now');
  };

  const moreInfo = (link: string) => {
    if (isWebAddress(link)) void openLink(link).catch(() => undefined);
    logButton('More Info');
  };

  // A guest goes to the login before either link is looked at, and the reset leaves Login as the
  // sole route, so going back can't return to the event. With a session, an empty ticket link
  // falls through to the organiser's.
  const mainButton = (ticketLink: string, organiserLink: string) => {
    if (!hasSession(token)) {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
    } else if (ticketLink) buyTickets(ticketLink);
    else moreInfo(organiserLink);
  };

  // An archived event keeps the page loading behind its alert.
  return { page, loading: isFetching || archived, archived, lang: lang.key, mainButton };
}
