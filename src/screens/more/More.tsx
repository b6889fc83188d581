/*
 * Turns each tap on the More tab into an action that depends on whether the visitor is signed in.
 * Header actions and grid items are first resolved by rule functions into a small tagged value,
 * which act then carries out by rating the app, asking for a login or navigating. The session row
 * bypasses those rules: it opens the log-out dialog for a signed-in visitor and resets the guest
 * session otherwise. Each of these taps is also logged under the name of its button, apart from
 * the tap that opens the profile.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import LogoutModal from '../../components/dialogs/LogoutModal';
import { ThemedText } from '../../components/themed/ThemedText';
import { imageAssets } from '../../assets/images/imageAssets';
import type { MoreAction, ProfileItem as ProfileItemEntry } from '../../config/moreMenu';
import { profileItems } from '../../config/moreMenu';
import { textDirection } from '../../config/layout';
import { useTranslation } from '../../i18n/useTranslation';
import { GuestModeAlert } from '../../routing/GuestModeAlert';
import type { TabScreenProps } from '../../routing/screenProps';
import { logEventAnalytics } from '../../services/analytics/logEventAnalytics';
import { rateApp } from '../../services/device/storePages';
import {
  footerShownAfter,
  moreActionTarget,
  profileItemAction,
  sessionRowName,
  type MoreTileAction,
} from '../../services/more/moreMenuRules';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectIsSignedIn } from '../../store/selectIsSignedIn';
import { showFooter } from '../../store/slices/footerSlice';
import { palette } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { MoreHeader } from './more/MoreHeader';
import { ProfileItem } from './more/ProfileItem';
import { useLogOut } from './more/useLogOut';
import { useMoreScreen } from './more/useMoreScreen';

/**
 * A single event name serves all the buttons, and button_name tells them apart.
 */
const logButton = (name: string) => logEventAnalytics('button_module', { button_name: name });

/** The More tab: the visitor's header, the utilities' grid, About and the session row. */
export function More({ navigation }: TabScreenProps<'MoreStack', 'More'>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const signedIn = useAppSelector(selectIsSignedIn);
  const profile = useAppSelector((state) => state.user.data);
  const logOut = useLogOut();
  useMoreScreen();

  // The rules have already weighed the sign-in state, so no check is repeated here. An action of
  // kind login leads to the guest alert instead of the page, and a remaining action without a
  // route does nothing.
  const act = (action: MoreTileAction) => {
    if (action.kind === 'rateApp') rateApp();
    else if (action.kind === 'login') GuestModeAlert(navigation, action.type);
    else if (action.route) navigation.navigate(action.route);
  };
  const onAction = (action: MoreAction) => {
    act(moreActionTarget(action, signedIn));
    logButton(action.value);
  };
  // The position in profileItems is passed along with the item, and the footer rule works from
  // that position and not from the id. Reordering the menu can therefore change which items leave
  // the footer shown.
  const onItem = (item: ProfileItemEntry, position: number) => {
    logButton(item.name);
    // The footer is set before act navigates, so the next screen opens with the flag already in
    // place.
    dispatch(showFooter(footerShownAfter(position)));
    act(profileItemAction(item, signedIn));
  };
  const onSessionRow = () => {
    // A signed-in visitor is only asked here, and the logging out waits for the dialog's confirm.
    // A guest has no dialog, and the reset starts at once without being awaited.
    if (signedIn) logOut.askLogOut();
    else void logOut.resetGuest();
    // The tap is logged even if the dialog is then cancelled. signedIn is the value from the
    // render that was pressed, so the logged name fits the row the visitor saw.
    logButton(sessionRowName(signedIn));
  };

  // For a guest the session row joins two translations, as in "Login/Sign up". The fallback to an
  // empty string matters because a missing translation inside a template string would otherwise
  // appear as the word "undefined". The two row icons have empty labels, since the text beside
  // them already names the row.
  return (
    <View style={styles.screen} testID="screen-More">
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <MoreHeader
          signedIn={signedIn}
          profile={profile}
          onViewProfile={() => navigation.navigate('Profile')}
          onAction={onAction}
        />
        <View style={styles.grid}>
          {profileItems.map((item, position) => (
            <ProfileItem key={item.id} item={item} position={position} onPress={onItem} />
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            navigation.navigate('AboutApp');
            logButton('About the App');
          }}
          style={styles.row}
          testID="more-about"
        >
          <Image
            source={imageAssets.About}
            style={styles.rowIcon}
            resizeMode="contain"
            accessibilityLabel=""
          />
          <ThemedText type="medium" style={styles.rowText}>
            {t('About the App')}
          </ThemedText>
        </Pressable>
        <View style={styles.separator} />
        <Pressable accessibilityRole="button" onPress={onSessionRow} style={styles.row} testID="more-session">
          <Image
            source={imageAssets.logout}
            style={styles.rowIcon}
            resizeMode="contain"
            accessibilityLabel=""
          />
          <ThemedText type="medium" style={styles.rowText}>
            {signedIn ? t('Log out') : `${t('Login') ?? ''}/${t('Sign up') ?? ''}`}
          </ThemedText>
        </Pressable>
      </ScrollView>
      <LogoutModal
        visibility={logOut.asking}
        heading="Logout"
        onYesPress={() => void logOut.confirm()}
        onCancelPress={logOut.cancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: 120 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 20, gap: 16 },
  rowIcon: { width: 24, height: 24 },
  rowText: { flex: 1, fontSize: fontSizes.title, color: palette.black, textAlign: textDirection },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 24, backgroundColor: palette.lineColor },
});
