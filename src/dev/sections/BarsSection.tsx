/*
 * Lays out the bottom button bars in their various states, one below another in a scroll view.
 * BottomButtonLayer stands straight in the flow, while the samples of BottomButtonView and
 * BottomButton each get a box of fixed height to pin themselves to. The section holds no state:
 * busy samples stay busy, and the handlers passed in do nothing.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomButton } from '../../components/buttons/BottomButton';
import { BottomButtonLayer } from '../../components/buttons/BottomButtonLayer';
import { BottomButtonView } from '../../components/buttons/BottomButtonView';
import { Button } from '../../components/buttons/Button';
import { WIDTH } from '../../config/layout';
import { palette } from '../../theme/colors';
import { GalleryLabel } from './GalleryLabel';

/**
 * The disabled, invalid and busy samples are given no handler at all.
 */
const noop = () => undefined;

/** A box as tall as a screen's bottom edge, for the bars that pin themselves there. */
function Edge({ children }: { children: React.ReactNode }) {
  // React Native views are positioned relative by default, so an absolutely placed bar measures
  // from this box and not from the scroll content.
  return <View style={styles.edge}>{children}</View>;
}

/**
 * The scroll view has the same testID as those of the button, input and notice sections, so one
 * lookup finds the scroller of whichever is open.
 */
export function BarsSection() {
  return (
    <ScrollView testID="gallery-scroll">
      <GalleryLabel>BottomButtonLayer: filled and outlined</GalleryLabel>
      <BottomButtonLayer
        buttons={[
          { heading: 'Book Now', onPress: noop },
          {
            heading: 'Contact',
            bgColor: palette.white,
            textColor: palette.blueBtn,
            borderColor: palette.blueBtn,
          },
        ]}
      />
      <GalleryLabel>BottomButtonView: default, disabled, busy</GalleryLabel>
      <Edge>
        <BottomButtonView text="Submit" onSubmit={noop} />
      </Edge>
      <Edge>
        <BottomButtonView text="Submit" disabled />
      </Edge>
      <Edge>
        <BottomButtonView text="Submit" isLoading />
      </Edge>
      <GalleryLabel>BottomButtonView: the caller's own row</GalleryLabel>
      <Edge>
        <BottomButtonView>
          <View style={styles.ownRow}>
            <Button
              heading="Back"
              color={palette.white}
              textColor={palette.blueBtn}
              borderColor={palette.blueBtn}
              style={styles.own}
            />
            <Button heading="Continue" color={palette.btnBlue} textColor={palette.white} style={styles.own} />
          </View>
        </BottomButtonView>
      </Edge>
      <GalleryLabel>BottomButton: valid, invalid, busy</GalleryLabel>
      <Edge>
        <BottomButton title="Add to My Trips" onPress={noop} />
      </Edge>
      <Edge>
        <BottomButton title="Added to My Trips" isValid={false} />
      </Edge>
      <Edge>
        <BottomButton title="Add to My Trips" isLoading />
      </Edge>
      <Text style={styles.end} />
    </ScrollView>
  );
}

/**
 * A box takes 120 points plus a margin of 8, so the seven boxes fill 896. In the caller's own row,
 * a WIDTH of 390 gives 346 points; the two buttons have 4 points of margin on either side, which
 * leaves 330, or 165 each. The empty text at the end adds 40 points below the last bar.
 */
const styles = StyleSheet.create({
  edge: { height: 120, marginBottom: 8, backgroundColor: palette.grayLight },
  // The bar takes its content's width: the caller's row sets it.
  ownRow: { width: WIDTH - 44, flexDirection: 'row' },
  own: { flex: 1, marginHorizontal: 4 },
  end: { height: 40 },
});
