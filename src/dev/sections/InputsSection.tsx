/*
 * Shows the custom text input in five set-ups: with an error, filled, as a password, as a
 * description and as a disabled country field. The four editable ones are controlled: each change
 * goes into state here and comes back as the value. The country field has a constant value and no
 * change handler.
 */
import { Asset } from 'expo-asset';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import { TextInputCustom } from '../../components/inputs/TextInputCustom';
import { GalleryLabel } from './GalleryLabel';

// Callers bring their own limits; these match the short-name and form fields.
const shortNameLimit = 25;
/**
 * Applies to both the email and the password; the description sets its own limit of 64.
 */
const formFieldLimit = 40;
// The field takes a flag by address, as the country service hands it out.
const flagAddress = Asset.fromModule(imageAssets.franceflag).uri;

export function InputsSection() {
  // Starts empty to suit the error sample. The error props are constants, so typing doesn't change
  // them.
  const [tripName, setTripName] = useState('');
  const [email, setEmail] = useState('visitor@example.com');
  const [password, setPassword] = useState('Rodediz#2024');
  // Pressing the bubble sets this to false and nothing sets it back, so it takes a new mount of
  // the section to show the bubble again.
  const [showTip, setShowTip] = useState(true);
  // The field is told its length by the caller, so the count must come from this same state. The
  // starting text has 36 characters, which gives 36 of 64. JavaScript counts UTF-16 units, so one
  // emoji can add two or more.
  const [description, setDescription] = useState('A sunny afternoon by the old harbour');
  // With "handled", a tap on a child that takes presses, such as the bubble, works while the
  // keyboard is open; by default, the first tap would only close the keyboard.
  return (
    <ScrollView testID="gallery-scroll" keyboardShouldPersistTaps="handled">
      <GalleryLabel>empty, with an error and a red line</GalleryLabel>
      <TextInputCustom
        label="Trip Name"
        placeholder="Trip Name"
        value={tripName}
        onChangeText={setTripName}
        maxLength={shortNameLimit}
        errorMsg="Please enter the trip name"
        redLine
        showError
        testID="input-trip"
      />
      <GalleryLabel>filled</GalleryLabel>
      <TextInputCustom
        label="Email"
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        maxLength={formFieldLimit}
        testID="input-email"
      />
      <GalleryLabel>password with the rule bubble</GalleryLabel>
      <View style={styles.tipRoom} />
      <TextInputCustom
        label="Password"
        type="password"
        value={password}
        onChangeText={setPassword}
        maxLength={formFieldLimit}
        showTip={showTip}
        onTipPress={() => setShowTip(false)}
        testID="input-password"
      />
      <GalleryLabel>description with its counter</GalleryLabel>
      <TextInputCustom
        label="Description"
        type="desc"
        value={description}
        onChangeText={setDescription}
        length={description.length}
        multiline
        maxLength={64}
        testID="input-desc"
      />
      <GalleryLabel>country with a flag; disabled</GalleryLabel>
      <TextInputCustom
        label="Select Country"
        type="country"
        value="Rodedia"
        leftIcon={flagAddress}
        disabled
        testID="input-country"
      />
    </ScrollView>
  );
}

/**
 * An empty spacer that leaves 70 points above the password field for the rule bubble.
 */
const styles = StyleSheet.create({ tipRoom: { height: 70 } });
