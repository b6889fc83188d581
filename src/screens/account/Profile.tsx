/*
 * Builds the visitor's page from several hooks and shows one of three tabs under a common header.
 * The hooks run here, above the tabs, so their state outlives a change of tab. The interest chips
 * and the located country go into `useProfileSave`, whose result the account tab receives. The
 * story sheet sits outside the tabs and works with the same hook as the stories tab's add button.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import Header from '../../components/header/Header';
import { Loader } from '../../components/loaders/Loader';
import { StoryShareSheet } from '../../components/stories/StoryShareSheet';
import { useStorySheet } from '../../components/stories/useStorySheet';
import { VisitedPlaces } from '../../components/visitedPlaces/VisitedPlaces';
import { useTranslation } from '../../i18n/useTranslation';
import { palette } from '../../theme/colors';
import { PROFILE_TABS, profileTabChips, type ProfileTab } from './profile/profileTabs';
import { ProfileAccountTab } from './profile/ProfileAccountTab';
import { ProfileStoriesTab } from './profile/ProfileStoriesTab';
import { useInterestChips } from './profile/useInterestChips';
import { useLocatedCountry } from './register/useLocatedCountry';
import { useProfileLoads } from './profile/useProfileLoads';
import { useProfileSave } from './profile/useProfileSave';
import type { AppScreenProps } from '../../routing/screenProps';

/**
 * The cast only satisfies the signature of `includes`. At run time this is a plain equality test,
 * so undefined or an unknown title gives false.
 */
const isProfileTab = (value: unknown): value is ProfileTab => PROFILE_TABS.includes(value as ProfileTab);

/** The visitor's own page: account details and interests, places visited, and their stories. */
export function Profile({ navigation }: AppScreenProps<'Profile'>) {
  const translator = useTranslation();
  const scrollRef = useRef<ScrollView>(null);
  const [tab, setTab] = useState<ProfileTab>('Account');
  const loads = useProfileLoads();
  const country = useLocatedCountry();
  const interests = useInterestChips();
  // Has to follow the two hooks above, whose results it takes. The callback scrolls the account
  // tab to its top; `?.` covers the times when no scroll view is attached, as during loading or on
  // another tab.
  const profile = useProfileSave(interests.chips, country, () =>
    scrollRef.current?.scrollTo({ y: 0, animated: true }),
  );
  const { sheetRef, success, open, addNewStory, onUploaded, onDismiss } = useStorySheet();

  // The header gets no chips while loading, so the tab cannot be changed from there until the page
  // is ready.
  return (
    <View style={styles.screen} testID="profile">
      <Header
        heading="Profile"
        large
        isSettingScreen
        withOutAnimated
        headers={loads.loading ? [] : profileTabChips(translator)}
        selectedCategory={translator.tOrEnglish(tab)}
        selectedFilter={(title) => {
          // The header may pass a string, an object with a `value`, or nothing. Only a known tab
          // name reaches `setTab`; with another value the current tab stays.
          const value = typeof title === 'string' ? title : title?.value;
          if (isProfileTab(value)) setTab(value);
        }}
      />
      {loads.loading ? (
        <View style={styles.loading} testID="profile-loading">
          <Loader size="large" color={palette.blue} />
        </View>
      ) : (
        <View style={styles.body}>
          {tab === 'Account' ? (
            <ProfileAccountTab
              scrollRef={scrollRef}
              profile={profile}
              chips={interests.chips}
              onToggle={interests.toggle}
            />
          ) : tab === 'Places Visited' ? (
            <VisitedPlaces />
          ) : (
            <ProfileStoriesTab stories={loads.ownStories} onAddStory={addNewStory} />
          )}
        </View>
      )}
      <StoryShareSheet
        sheetRef={sheetRef}
        success={success}
        open={open}
        onUploaded={onUploaded}
        onDismiss={onDismiss}
        onTermsPress={() => navigation.navigate('TermsOfUse')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
});
