/*
 * Shows a sequence of set-up cards in a bottom sheet over an otherwise plain screen. The hook
 * holds the current step and whether the sheet is visible. The step picks the heading, text and
 * image from the config, and the sheet's two buttons hand control back to the hook, whose next
 * step redraws the card.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { AuthHeader } from '../../components/account/AuthHeader';
import { GlobalBottomSheet } from '../../components/account/GlobalBottomSheet';
import { enableDirectLoginData } from '../../config/enableDirectLoginData';
import type { TranslationKey } from '../../i18n/translationTable';
import { useTranslation } from '../../i18n/useTranslation';
import { palette } from '../../theme/colors';
import { useFontFamily } from '../../theme/FontContext';
import { useEnableDirectLogin } from './enableDirectLogin/useEnableDirectLogin';
import type { AppScreenProps } from '../../routing/screenProps';

/** "Almost there…": notifications, biometric login and the invitation, one card at a time. */
export function EnableDirectLogin({ route }: AppScreenProps<'EnableDirectLogin'>) {
  // The parameters are optional, so the hook has to accept an undefined token.
  const { step, visible, enable, maybeLater } = useEnableDirectLogin(route.params?.access_token);
  const { t } = useTranslation();
  const { regular } = useFontFamily();
  // Steps count from 1 and the array from 0: step 4 reads entry 3. The step must stay between 1
  // and the array's length, because the assertion removes the compiler's check for a missing card.
  const card = enableDirectLoginData[step - 1]!;
  return (
    <View style={styles.screen} testID="enable-direct-login">
      <StatusBar style="dark" />
      <AuthHeader heading="Almost there…" smallHeader alignHeader />
      <Text style={[styles.loading, { fontFamily: regular }]}>
        {t('We’re loading your Rodediz experience') ?? ''}
      </Text>
      <GlobalBottomSheet
        visibility={visible}
        pageIndex={step}
        heading={card.Heading as TranslationKey}
        subText={card.Desc as TranslationKey}
        image={card.Image}
        btn1={step === 4 ? 'Invite' : 'Enable'}
        enableOnPress={enable}
        mayBeLater={maybeLater}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  loading: { fontSize: 16, color: palette.para, marginHorizontal: 20, marginTop: 24, textAlign: 'center' },
});
