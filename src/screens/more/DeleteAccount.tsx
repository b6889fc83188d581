/*
 * Walks a visitor through deleting the account in two steps. Pressing a reason hands its text to
 * the hook, and the deletion handler runs only from the dialog's confirming button. The hook owns
 * the reasons, the dialog's visibility and the busy flag, so this component only maps them to the
 * list, the dialog and the full-screen spinner.
 */
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import LogoutModal from '../../components/dialogs/LogoutModal';
import Header from '../../components/header/Header';
import { FullScreenSpinner } from '../../components/loaders/FullScreenSpinner';
import { ThemedText } from '../../components/themed/ThemedText';
import { textDirection } from '../../config/layout';
import { useTranslation } from '../../i18n/useTranslation';
import { palette } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { useDeleteAccount } from './deleteAccount/useDeleteAccount';

/**
 * The position comes first so that two equal reasons still get different keys, such as "0-Other"
 * and "1-Other".
 */
const reasonKey = (reason: string, index: number) => `${index}-${reason}`;

/** A signed-in visitor deletes the account, for one of the reasons the service offers. */
export function DeleteAccount() {
  const { tOrEnglish } = useTranslation();
  // The chosen reason is passed to choose and not to confirmAccountDeletion, so choose has to come
  // first. The dialog's other button calls cancel.
  const { reasons, busy, dialogShown, choose, cancel, confirmAccountDeletion } = useDeleteAccount();

  // The reason serves as both the label and the value given to choose, so a change to the
  // displayed text, such as translating it here, must not alter what is passed on. The test id
  // uses the position, which does not depend on the wording.
  const renderReason: ListRenderItem<string> = ({ item, index }) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => choose(item)}
      style={styles.reason}
      testID={`delete-reason-${index}`}
    >
      <ThemedText style={styles.reasonText}>{item}</ThemedText>
    </Pressable>
  );

  return (
    <View style={styles.screen} testID="delete-account">
      <Header heading="Delete Account" large />
      <FlatList
        data={reasons}
        keyExtractor={reasonKey}
        renderItem={renderReason}
        ListHeaderComponent={
          <ThemedText accessibilityRole="header" type="medium" style={styles.question}>
            {tOrEnglish('Why would you like to delete your account?')}
          </ThemedText>
        }
        contentContainerStyle={styles.content}
        testID="delete-reasons"
      />
      <LogoutModal
        visibility={dialogShown}
        heading="Delete Account"
        decscription="Are you sure you want to delete your account?"
        yesBtnTxt="Delete"
        onYesPress={confirmAccountDeletion}
        onCancelPress={cancel}
      />
      <FullScreenSpinner visible={busy} testID="delete-account-spinner" />
    </View>
  );
}

/**
 * A row has a minimum height and not a fixed one, so a long reason can wrap and make its row
 * taller.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  question: {
    marginTop: 16,
    marginBottom: 12,
    fontSize: fontSizes.big,
    color: palette.qxBlack,
    textAlign: textDirection,
  },
  reason: {
    minHeight: 56,
    justifyContent: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginTop: 10,
    borderWidth: 1,
    borderColor: palette.lineColor,
    borderRadius: 10,
    backgroundColor: palette.white,
  },
  reasonText: { fontSize: fontSizes.medium, color: palette.qxBlack, textAlign: textDirection },
});
