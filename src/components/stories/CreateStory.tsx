/*
 * Holds the draft of a story in local state and hands it to the upload once the rules allow it.
 * Text fields, the tag field and the media hook each write their own piece; canSubmitStory is
 * asked again on each render, and its answer drives both the look and the disabling of the button.
 * One shared boolean tells MultiSelect to close its list, and a ref links picking media to the
 * later scroll that brings the end of the form into view.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { limit } from '../../config/formLimits';
import { useTranslation } from '../../i18n/useTranslation';
import { canSubmitStory, changeTag, type TagOption } from '../../services/stories/storyFormRules';
import { palette } from '../../theme/colors';
import { colorTokens } from '../../theme/colorTokens';
import { Button } from '../buttons/Button';
import { descLimit, TextInputCustom } from '../inputs/TextInputCustom';
import { AutoCompleteInput } from './AutoCompleteInput';
import { MultiSelect } from './MultiSelect';
import { StoryMediaPreview } from './StoryMediaPreview';
import { StoryMediaTiles } from './StoryMediaTiles';
import { useFooterShownWhileFocused } from './useFooterShownWhileFocused';
import { usePushTokenOnOpen } from './usePushTokenOnOpen';
import { useStoryMedia } from './useStoryMedia';
import { useStorySubmit } from './useStorySubmit';
import { useStoryTagOptions } from './useStoryTagOptions';

/**
 * Two of these props reach the form; poiData is not destructured, so passing other places changes
 * nothing here.
 */
interface CreateStoryProps {
  /** Called after a successful upload. */
  handleOnSuccessStory: () => void;
  /** Called when the terms link is pressed. */
  onTermsPress: () => void;
  /** Accepted for the hosts; the form finds its places itself. */
  poiData: readonly unknown[];
}

/** The share-story form: name, location, tags, description and a photo or film, then the upload. */
export function CreateStory({ handleOnSuccessStory, onTermsPress }: CreateStoryProps) {
  const { tOrEnglish } = useTranslation();
  const scrollRef = useRef<ScrollView>(null);
  // A ref and not state: setting it needs no render, and the size handler below reads the current
  // value whenever the layout reports.
  const scrollAfterPick = useRef(false);
  const [name, setName] = useState('');
  // Sent with the story but not handed to canSubmitStory, so an empty location does not hold back
  // the button.
  const [location, setLocation] = useState('');
  const [description, setDescription] = useState('');
  // Whole options are kept, because MultiSelect needs them for its chips and ticks; only their
  // tagId goes into the upload.
  const [selectedOptions, setSelectedOptions] = useState<TagOption[]>([]);
  // Each change closes the tag list; typing sets it to false.
  const [closeTagModal, setCloseTagModal] = useState(true);
  const options = useStoryTagOptions();
  const fcmToken = usePushTokenOnOpen();
  // Called for its effect alone; it hands nothing back to the form.
  useFooterShownWhileFocused();
  // The callback only raises the flag. Scrolling at that moment would be too early, as the preview
  // has not been laid out yet and the end of the content is still the old one.
  const { media, fromGallery, fromCamera, remove } = useStoryMedia(() => {
    scrollAfterPick.current = true;
  });
  const { loading, submit } = useStorySubmit(handleOnSuccessStory);

  const ready = canSubmitStory({ name, description, media });
  // The value itself carries no meaning, only its change does: true becomes false, then true
  // again, and each flip is a fresh signal. The updater form keeps flips right when several come
  // before a render.
  const closeTags = () => setCloseTagModal((was) => !was);
  // Wraps a setter, so typing(setName) gives a handler that signals the tag list first and then
  // stores the text. A place picked from the location list comes through the same handler.
  const typing = (set: (text: string) => void) => (text: string) => {
    setCloseTagModal(false);
    set(text);
  };
  const send = () => {
    // Narrows media for the uri read below, and ends the call without an upload when nothing has
    // been picked.
    if (!media) return;
    submit({
      name,
      location,
      description,
      tagIds: selectedOptions.map((option) => option.tagId),
      mediaUri: media.uri,
      fcmToken,
    });
  };

  // With "handled", a tap on a button or list row works while the keyboard is up instead of only
  // dismissing it. The Pressable around the form catches taps on blank space, and
  // accessible={false} keeps it from merging its fields into one element for screen readers.
  return (
    <ScrollView
      ref={scrollRef}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      onScroll={closeTags}
      scrollEventThrottle={16}
      onContentSizeChange={() => {
        // The content also changes size for other reasons, such as chips appearing in the tag
        // field; without the flag each of those would pull the form to its end.
        if (!scrollAfterPick.current) return;
        // Lowered before scrolling, so one pick leads to one scroll and later size changes are
        // ignored.
        scrollAfterPick.current = false;
        scrollRef.current?.scrollToEnd({ animated: true });
      }}
      testID="create-story"
    >
      <Pressable accessible={false} onPress={closeTags} style={styles.form}>
        <Text accessibilityRole="header" style={styles.heading}>
          {tOrEnglish('Share Story')}
        </Text>
        <Text style={styles.intro}>
          {tOrEnglish('Tell us how your experience was and share your story with everyone!')}
        </Text>
        <TextInputCustom
          label="Your name"
          value={name}
          onChangeText={typing(setName)}
          onFocus={closeTags}
          onTouchStart={closeTags}
          maxLength={limit}
          testID="create-story-name"
        />
        <AutoCompleteInput
          placeholder="Location"
          value={location}
          onChangeText={typing(setLocation)}
          onFocus={closeTags}
          maxLength={limit}
          testID="create-story-location"
        />
        <MultiSelect
          label="Tags"
          options={options}
          selectedOptions={selectedOptions}
          onCheckPress={(option, ticked) => setSelectedOptions((chosen) => changeTag(chosen, option, ticked))}
          maxTagToShow={2}
          closeTagModal={closeTagModal}
          testID="create-story-tags"
        />
        <TextInputCustom
          label="Description"
          type="desc"
          value={description}
          length={description.length}
          onChangeText={typing(setDescription)}
          maxLength={descLimit}
          testID="create-story-description"
        />
        {media ? <StoryMediaPreview uri={media.uri} onRemove={remove} /> : null}
        <StoryMediaTiles onUpload={fromGallery} onCamera={fromCamera} />
        <Text style={styles.terms} onPress={onTermsPress}>
          {`${tOrEnglish('Your Story will be submitted for review, and it will appear if it has been approved based on the')} `}
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={onTermsPress}
            testID="create-story-terms"
          >
            {tOrEnglish('Terms & conditions')}
          </Text>{' '}
        </Text>
        <Button
          heading="Submit"
          disabled={!ready}
          color={ready ? palette.blue : palette.btnGrey}
          textColor={ready ? palette.white : colorTokens.idleButtonText}
          loading={loading}
          onPress={send}
          testID="create-story-submit"
        />
        <View style={styles.end} />
      </Pressable>
    </ScrollView>
  );
}

/**
 * The form has no side padding, so each child brings its own margin. The gap adds to margins: the
 * terms stand 12 + 4 = 16 below the tiles.
 */
const styles = StyleSheet.create({
  form: { paddingTop: 16, gap: 12 },
  heading: { fontSize: 20, fontWeight: '600', color: palette.qxBlack, textAlign: 'center' },
  intro: { fontSize: 14, color: palette.para, textAlign: 'center', paddingHorizontal: 20 },
  terms: { fontSize: 12, color: colorTokens.mutedText, paddingHorizontal: 20, marginTop: 4 },
  link: { color: palette.blue, textDecorationLine: 'underline' },
  end: { height: 60 },
});
