import { useEffect } from 'react';

import type { AccountLinkActions } from '../../navigation/deepLinks/handleAccountDeepLink';
import { initCrashReporting } from '../../platform/crashReporting';
import { requestUserPermission } from '../../services/device/requestUserPermission';
import { useAppDispatch } from '../../store/hooks';
import { persistor, store } from '../../store/store';
import { crashReportingSettings } from '../platformSettings';
import { listenForAccountLinks } from './listenForAccountLinks';
import { listenForForegroundPush, type BannerMessage } from './listenForForegroundPush';
import { startAttribution } from './startAttribution';
import { startBotDefenceSensor } from './startBotDefenceSensor';
import { whenRestored } from './whenRestored';

export interface AppStartActions extends Pick<AccountLinkActions, 'openResetWebView'> {
  showBanner(banner: BannerMessage): void;
}

// Account links read the session and language once the saved state is back.
const readState = () => whenRestored(persistor).then(() => store.getState());

/**
 * The device services the app starts once, right after its first render and before the saved
 * state is back, in this order. The actions must keep their identity across renders.
 */
export function useAppStart({ showBanner, openResetWebView }: AppStartActions): void {
  const dispatch = useAppDispatch();

  useEffect(() => {
    startBotDefenceSensor(dispatch);
    const stopForwarding = startAttribution();
    const stopAccountLinks = listenForAccountLinks({ openResetWebView, readState });
    requestUserPermission().catch(() => undefined);
    const stopPush = listenForForegroundPush(showBanner);
    initCrashReporting(crashReportingSettings);
    return () => {
      stopForwarding();
      stopAccountLinks();
      stopPush();
    };
  }, [dispatch, showBanner, openResetWebView]);
}
