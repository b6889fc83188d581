/*
 * Draws the top area from its props alone: the name and profile link depend on the session, while
 * the action tiles are drawn for guests too. It keeps no state and leaves navigation to the
 * parent, which hears of presses through two callbacks.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import Header from '../../../components/header/Header';
import { ThemedText } from '../../../components/themed/ThemedText';
import { moreActions, type MoreAction } from '../../../config/moreMenu';
import { textDirection } from '../../../config/layout';
import { fromData } from '../../../i18n/dataText';
import { useTranslation } from '../../../i18n/useTranslation';
import type { UserProfile } from '../../../services/graphql/records/userProfile';
import { nameLine } from '../../../services/more/moreMenuRules';
import { palette } from '../../../theme/colors';
import { fontSizes } from '../../../theme/fontSizes';

interface Props {
  signedIn: boolean;
  /**
   * Any field may be missing. The profile goes whole to nameLine, and nothing else here reads it.
   */
  profile: Partial<UserProfile>;
  onViewProfile: () => void;
  /**
   * Gets the whole moreActions entry, not just its value, so the parent can decide from any of its
   * fields.
   */
  onAction: (action: MoreAction) => void;
}

/** The top of the More screen: the header, the visitor's name and profile link, Trips and Favourites. */
export function MoreHeader({ signedIn, profile, onViewProfile, onAction }: Props) {
  const { t } = useTranslation();
  // A guest gets no name, even if the profile still holds one. Only undefined drops the heading
  // below; the profile link hangs on signedIn alone, so it stays for a signed-in visitor without a
  // name line.
  const name = signedIn ? nameLine(profile) : undefined;
  return (
    <View style={styles.area}>
      <Header type="More" withOutAnimated stickWhite />
      {name !== undefined ? (
        <ThemedText type="bold" accessibilityRole="header" style={styles.name} testID="more-name">
          {name}
        </ThemedText>
      ) : null}
      {signedIn ? (
        <Pressable accessibilityRole="link" onPress={onViewProfile} testID="more-view-profile">
          <ThemedText type="medium" style={styles.profileLink}>
            {t('View Profile')}
          </ThemedText>
        </Pressable>
      ) : null}
      <View style={styles.tiles}>
        {moreActions.map((action) => (
          <Pressable
            key={action.value}
            accessibilityRole="button"
            onPress={() => onAction(action)}
            style={styles.tile}
            testID={`more-action-${action.value}`}
          >
            <View style={styles.circle}>
              <Image source={action.icon} style={styles.icon} resizeMode="contain" accessibilityLabel="" />
            </View>
            <ThemedText type="bold" style={styles.tileName}>
              {t(fromData(action.name))}
            </ThemedText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The tiles share the row equally through flex 1, whatever their number: two of them on a width of
 * 375 get (375 - 40 - 15) / 2 = 160 each. The circle's radius of 28 is half its side of 56, so the
 * two must change together to keep it round.
 */
const styles = StyleSheet.create({
  area: { backgroundColor: palette.grayLight, paddingBottom: 24 },
  name: {
    marginHorizontal: 20,
    marginTop: 12,
    fontSize: fontSizes.big,
    color: palette.black,
    textAlign: textDirection,
  },
  profileLink: {
    marginHorizontal: 20,
    marginTop: 4,
    color: palette.blue,
    textAlign: textDirection,
    textDecorationLine: 'underline',
  },
  tiles: { flexDirection: 'row', gap: 15, marginHorizontal: 20, marginTop: 20 },
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 20,
    borderRadius: 16,
    backgroundColor: palette.blue,
  },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  icon: { width: 28, height: 28 },
  tileName: { marginTop: 10, fontSize: fontSizes.title, color: palette.white },
});
