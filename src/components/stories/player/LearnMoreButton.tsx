import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { selectLanguage } from '../../../i18n/languageSlice';
import { useTranslation } from '../../../i18n/useTranslation';
import { openStoryLink } from '../../../routing/openStoryLink';
import { logEventAnalytics } from '../../../services/analytics/logEventAnalytics';
import { learnMoreParams } from '../../../services/stories/storyEvents';
import type { ViewerStory } from '../../../services/stories/viewerStory';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { palette } from '../../../theme/colors';
import { useFontFamily } from '../../../theme/FontContext';

/** The linked page opens this long after the viewer has closed. */
export const LEARN_MORE_DELAY_MS = 200;

export interface LearnMoreButtonProps {
  story: ViewerStory;
  link: string;
  /** Closes the whole viewer. */
  closeModal: () => void;
}

/** The white pill that closes the viewer and opens the page the story links to. */
function LearnMoreButtonView({ story, link, closeModal }: LearnMoreButtonProps) {
  const { tOrEnglish } = useTranslation();
  const { medium } = useFontFamily();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const lang = useAppSelector(selectLanguage).key;

  const open = () => {
    closeModal();
    logEventAnalytics('button_module', learnMoreParams(story));
    // Not tied to the pill: the viewer, and the pill with it, is gone by then.
    setTimeout(() => openStoryLink(navigation, story, link, lang, dispatch), LEARN_MORE_DELAY_MS);
  };

  return (
    <Pressable accessibilityRole="button" onPress={open} style={styles.pill} testID="story-learn-more">
      <Text style={[styles.label, { fontFamily: medium }]}>{tOrEnglish('Learn More')}</Text>
    </Pressable>
  );
}

export const LearnMoreButton = memo(LearnMoreButtonView);

const styles = StyleSheet.create({
  pill: {
    backgroundColor: palette.white,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  label: { fontSize: 16, color: palette.qxBlack },
});
