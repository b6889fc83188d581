import { useShareText } from '../../../components/share/useShareText';
import { getDeviceInfo } from '../../../platform/deviceInfo';
import type { Guide } from '../../../services/trips/guideRecords';
import { downloadGuide } from '../../../services/trips/downloadGuide';
import { guideShareMessage } from '../../../services/trips/guideShareMessage';

/** A guide's share (its title, its link and the app's store page) and its download. */
export function useGuideActions(guide: Guide) {
  const shareText = useShareText();
  return {
    share: () => shareText({ message: guideShareMessage(guide, getDeviceInfo().platform) }),
    download: () => void downloadGuide(guide.downloadLink).catch(() => undefined),
  };
}
