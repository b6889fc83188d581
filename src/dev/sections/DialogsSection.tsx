/*
 * Opens one confirmation dialog with three different sets of texts, and a veil over the page, from
 * buttons. The state keeps only the key of the question asked; the texts and the dialog's
 * visibility are both derived from it on each render. Either answer just clears the key, so
 * nothing is logged out or deleted here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import LogoutModal, { type LogoutModalProps } from '../../components/dialogs/LogoutModal';
import ThemedOverlay from '../../components/dialogs/ThemedOverlay';
import { ThemedButton } from '../../components/themed/ThemedButton';
import { ThemedImage } from '../../components/themed/ThemedImage';
import { GalleryLabel } from './GalleryLabel';

/**
 * Picked from the dialog's own props, so the keys in the table must match the names the dialog
 * takes or the file won't compile.
 */
type Question = Pick<LogoutModalProps, 'heading' | 'decscription' | 'yesBtnTxt'>;

// The three confirmations the app asks for.
const questions: Readonly<Record<string, Question>> = {
  logout: { heading: 'Logout' },
  account: {
    heading: 'Delete Account',
    decscription: 'Are you sure you want to delete your account?',
    yesBtnTxt: 'Delete',
  },
  trip: { heading: 'Delete', decscription: 'Are you sure you want to delete this trip?', yesBtnTxt: 'Yes' },
};

export function DialogsSection() {
  // Null means that no question is open. The key `trip` gives the heading "Delete" and the button
  // text "Yes", while `logout` sets only a heading and passes the other two texts as undefined.
  const [asked, setAsked] = useState<string | null>(null);
  // The veil is mounted only while this is true, and pressing it unmounts it.
  const [veiled, setVeiled] = useState(false);
  // The dialog stays mounted while closed and its heading needs a string, hence the fallback to
  // "Logout" further down when there is no question.
  const question = asked ? questions[asked] : undefined;
  return (
    <View style={styles.fill}>
      <GalleryLabel>LogoutModal</GalleryLabel>
      <View style={styles.column}>
        {Object.entries(questions).map(([key, { heading }]) => (
          <ThemedButton
            key={key}
            text={heading}
            type="border"
            showError={false}
            onPress={() => setAsked(key)}
            testID={`ask-${key}`}
          />
        ))}
      </View>
      <GalleryLabel>ThemedOverlay</GalleryLabel>
      <View style={styles.column}>
        <ThemedButton text="Edit Trip" showError={false} onPress={() => setVeiled(true)} testID="show-veil" />
        <ThemedImage source={imageAssets.onBoarding3} style={styles.sample} />
      </View>
      {veiled ? <ThemedOverlay onPress={() => setVeiled(false)} /> : null}
      <LogoutModal
        visibility={question !== undefined}
        heading={question?.heading ?? 'Logout'}
        decscription={question?.decscription}
        yesBtnTxt={question?.yesBtnTxt}
        onYesPress={() => setAsked(null)}
        onCancelPress={() => setAsked(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { gap: 12, marginHorizontal: 20 },
  sample: { height: 160 },
});
