/*
 * Prepares the process and then registers the root component under the app's name. Everything runs
 * as a side effect of loading the module, in the order written, with registration last so that the
 * earlier steps are done before the root is first drawn.
 */
import { withDevGallery } from '../dev/withDevGallery';
import { appRecord } from '../config/appRecord';
import { settings } from '../config/settings';
import { navigationRef } from '../routing/navigationRef';
import { installDevHooks } from '../platform/devHooks';
import { disableFontScaling } from '../platform/fontScaling';
import { startMonitoring } from '../platform/monitoring';
import { setBackgroundMessageHandler } from '../platform/pushMessages';
import { registerRoot } from '../platform/registerRoot';
import { persistor, store } from '../store/store';
import { devLog } from './devLog';
import { installDevLogFilters } from './devLogFilters';
import { monitoringSettings } from './platformSettings';
import { resetProcessValues } from '../services/processValues';
import { RootApp } from './RootApp';

installDevLogFilters();
resetProcessValues();
// The system shows a background message's notification itself; the app has nothing to do.
setBackgroundMessageHandler(async () => {
  devLog('Push message received in the background');
});
// Changes the default of text components, so it has to come before anything is rendered.
disableFontScaling();
startMonitoring(monitoringSettings);
if (settings.development) {
  installDevHooks({ store, persistor, navigation: navigationRef });
}
registerRoot(appRecord.name, withDevGallery(RootApp));
