import { appRecord } from '../../config/appRecord';
import { storyShareLink } from '../../config/storyShare';
import { useTranslation } from '../../i18n/useTranslation';
import { linkShareTitle, openShareSheet } from '../../platform/share';
import { logEventAnalytics } from '../../services/analytics/logEventAnalytics';
import type { CardItem } from '../../services/content/CardItem';
import { useAppSelector } from '../../store/hooks';
import { useRequestGuard } from '../buttons/useRequestGuard';
import { cardShareLink, storyShareMessage } from './cardShare';

/**
 * The item's share link (none when it has no page), and the tap that opens the share sheet: a
 * story's invitation from the story viewer, the page link elsewhere. `onSharePress` hears when
 * the sheet opens and closes; a tap while it is open is ignored.
 */
export function useCardShare(
  item: CardItem,
  isStoryModal: boolean | undefined,
  onSharePress: (open: boolean) => void,
) {
  const { tOrEnglish } = useTranslation();
  const languageKey = useAppSelector((state) => state.languageReducer.language.key);
  const sharing = useRequestGuard();
  const shareLink = cardShareLink(item.data);

  const share = () =>
    sharing.run(async () => {
      onSharePress(true);
      // Where the link can only be copied, the dictionary's "Done" confirms it.
      const copiedNotice = tOrEnglish('Done');
      try {
        if (isStoryModal) {
          const invitation = tOrEnglish('Check out this story shared on the Vurezuz app!');
          const message = storyShareMessage(item, invitation, storyShareLink(item.id ?? '', languageKey));
          const opening = openShareSheet({ message, copiedNotice });
          logEventAnalytics('share', { story_title: item.title || item.locationName });
          await opening;
        } else if (shareLink) {
          const title = linkShareTitle(shareLink, `${appRecord.displayName} App`);
          await openShareSheet({ title, message: shareLink, copiedNotice });
        }
      } finally {
        onSharePress(false);
      }
    });

  return { shareLink, share };
}
