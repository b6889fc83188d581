import { useEffect } from 'react';

import type { AccountLinkActions } from '../../navigation/deepLinks/handleAccountDeepLink';
import { initCrashReporting } from '../../platform/crashReporting';
import { requestUserPermission } from '../../services/device/requestUserPermission';
import { useAppDispatch } from '../../store/hooks';
import { crashReportingSettings } from '../platformSettings';
import { listenForAccountLinks } from './listenForAccountLinks';
import { listenForForegroundPush, type BannerMessage } from './listenForForegroundPush';
import { startAttribution } from './startAttribution';
import { startBotDefenceSensor } from './startBotDefenceSensor';

export interface AppStartActions extends AccountLinkActions {
  showBanner(banner: BannerMessage): void;
}

/**
 * The device services the app starts once, right after its first render and before the saved
 * state is back, in this order. The actions must keep their identity across renders.
 */
export function useAppStart({ showBanner, openResetWebView }: AppStartActions): void {
  const dispatch = useAppDispatch();

  useEffect(() => {
    startBotDefenceSensor(dispatch);
    const stopForwarding = startAttribution();
    const stopAccountLinks = listenForAccountLinks({ openResetWebView });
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
