/*
 * Loads the transport modes and derives from them what the screen shows. Two positions are the
 * only state of its own; mode, category, rows and buttons are looked up from them on each render,
 * so they cannot drift from the loaded data. The query waits for the client from
 * useTransportClient. Presses come back through chooseTab, chooseCategory and pressButton, which
 * also log them.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { CITY_CENTRE } from '../../../config/places';
import { selectLanguage } from '../../../i18n/languageSlice';
import { useTranslation } from '../../../i18n/useTranslation';
import { showAlert } from '../../../platform/alert';
import { confirmsCallFirst } from '../../../platform/callConfirmation';
import { openLink } from '../../../platform/linking';
import { logEventAnalytics } from '../../../services/analytics/logEventAnalytics';
import { handleOpenImage } from '../../../services/device/mapsAppLinks';
import type { Transport, TransportCategory } from '../../../services/graphql/records/transport';
import { getFeatures } from '../../../services/transport/getFeatures';
import { getTransportModes } from '../../../services/transport/getTransportModes';
import {
  transportAction,
  transportButtonEvent,
  transportButtons,
  transportTabs,
  type TransportButton,
} from '../../../services/transport/transportButtons';
import { useAppSelector } from '../../../store/hooks';
import { useTransportClient } from './useTransportClient';

/**
 * One shared array, so modes keeps its identity while nothing is loaded and the memos below do not
 * run again on each render.
 */
const NO_MODES: Transport[] = [];

// A link no app takes changes nothing.
const open = (link: string) => void openLink(link).catch(() => undefined);

/**
 * The transport modes of this visit and what the screen shows of them: the selected mode (the
 * first at first), its category chips with the selected one, the feature rows of that category
 * and the mode's bottom buttons. A new mode starts at its first category.
 */
export function usePublicTransport() {
  const lang = useAppSelector(selectLanguage).key;
  const token = useAppSelector((state) => state.loginSlice.token);
  const coordinates = useAppSelector((state) => state.user.coordinates);
  const { tOrEnglish } = useTranslation();
  const { client, userAgent } = useTransportClient();
  const { data, isPending } = useQuery({
    queryKey: ['usePublicTransport', lang, userAgent],
    // The signal lets a cancelled query stop its request. An empty answer becomes NO_MODES because
    // a query function must not resolve to undefined.
    queryFn: async ({ signal }) =>
      client ? ((await getTransportModes(client, lang, token, signal)) ?? NO_MODES) : NO_MODES,
    enabled: client !== undefined,
  });
  const modes = data ?? NO_MODES;
  const [modePosition, setModePosition] = useState(0);
  const [categoryPosition, setCategoryPosition] = useState(0);

  // Undefined while the list is empty or the position lies past its end, so everything derived
  // from mode has to cope with that.
  const mode: Transport | undefined = modes[modePosition];
  const category: TransportCategory | undefined = mode?.categories[categoryPosition];
  const tabs = useMemo(() => transportTabs(modes), [modes]);
  const rows = useMemo(() => (mode ? getFeatures(mode, categoryPosition) : []), [mode, categoryPosition]);
  const buttons = useMemo(() => (mode ? transportButtons(mode) : []), [mode]);

  const chooseTab = useCallback(
    (position: number) => {
      setModePosition(position);
      // Without this, leaving a mode at category 3 would open the next one at its category 3,
      // which may not exist. React batches both updates into one render.
      setCategoryPosition(0);
      logEventAnalytics('transport_nav', { transport_mode: modes[position]?.title ?? '' });
    },
    [modes],
  );

  const chooseCategory = useCallback(
    (position: number) => {
      setCategoryPosition(position);
      // The text is looked up by position because category still holds the previous choice until
      // the next render.
      logEventAnalytics('sub_transport_nav', { sub_transport_mode: mode?.categories[position]?.text ?? '' });
    },
    [mode],
  );

  const pressButton = (button: TransportButton) => {
    if (!mode) return;
    // Logged before the action is known, so a call cancelled in the alert and a button of kind
    // "none" are counted as well.
    logEventAnalytics('button_module', transportButtonEvent(mode, category, button.position));
    const action = transportAction(button, coordinates, CITY_CENTRE);
    switch (action.kind) {
      case 'link':
        return open(action.url);
      case 'call':
        // Without a confirmation the call link opens at once; otherwise it opens on OK, and Cancel
        // just closes the alert.
        if (!confirmsCallFirst()) return open(action.link);
        return showAlert('', action.confirmation, [
          { text: tOrEnglish('Cancel'), style: 'cancel' },
          { text: tOrEnglish('OK'), onPress: () => open(action.link) },
        ]);
      case 'directions':
        // handleOpenImage returns a function, and the second pair of parentheses runs it.
        return handleOpenImage(action.latitude, action.longitude, action.label)();
      case 'none':
        return undefined;
    }
  };

  return {
    loading: client === undefined || isPending,
    modes,
    tabs,
    mode,
    selectedCategoryId: category?.id,
    categoryPosition,
    rows,
    buttons,
    chooseTab,
    chooseCategory,
    pressButton,
  };
}
