/*
 * Draws a bottom sheet of actions for one place, in one of two forms chosen by `visitedPlaces`: a
 * trip row over a favourite row, or a favourite row over a share row. Whether the place is a
 * favourite or in a trip is read from the store by its `objectID`, so labels and icons follow the
 * store and not the caller. The sheet keeps no open state: the parent owns `visibility`, and each
 * way of closing goes back to it through `setVisibility`. Taps go to the caller's handlers, except
 * for sharing and the favourite toggle that the visited-places form falls back on.
 */
import { StyleSheet, View } from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import { HEIGHT } from '../../config/layout';
import { fromData } from '../../i18n/dataText';
import { useTranslation } from '../../i18n/useTranslation';
import { FullScreenModal } from '../../platform/fullScreenModal';
import type { SearchHit } from '../../services/search/searchResponse';
import { useAppSelector } from '../../store/hooks';
import { FAV_LIST_IDS } from '../../store/slices/counterSlice';
import { palette } from '../../theme/colors';
import { colorTokens } from '../../theme/colorTokens';
import { useSheetShare } from './useSheetShare';
import { TripSheetRow } from './TripSheetRow';
import { useSheetFavourite } from './useSheetFavourite';

export interface TripSheetProps {
  visibility: boolean;
  /** Called without an argument on a backdrop tap, with false by the sheet's own favourite toggle. */
  setVisibility: (visible?: false) => void;
  /**
   * May be missing: the modal label is then empty, the place counts as neither favourite nor in a
   * trip, and the sheet's own toggle and share do nothing.
   */
  selectedItem?: SearchHit;
  /**
   * Takes over the favourite row when given. Without it the visited-places form uses its own
   * toggle, while the default form's row has no handler at all.
   */
  onFavourite?: () => void;
  onAddToTrip?: () => void;
  /** A spinner in place of the trip row's icon. */
  isLoading?: boolean;
  /** The trip row always offers "Add to trip". */
  isExplore?: boolean;
  /** The visited-places form: the favourite toggle of its own and "Share". */
  visitedPlaces?: boolean;
}

/** The actions on one place, in a sheet rising from the bottom. */
export function TripSheet({
  visibility,
  setVisibility,
  selectedItem,
  onFavourite,
  onAddToTrip,
  isLoading = false,
  isExplore = false,
  visitedPlaces = false,
}: TripSheetProps) {
  const { tOrEnglish } = useTranslation();
  const objectID = selectedItem?.objectID;
  // The `undefined` check keeps a sheet without a place from being looked up in the list.
  const favourite = useAppSelector(
    (state) => objectID !== undefined && FAV_LIST_IDS(state).includes(objectID),
  );
  const inTrip = useAppSelector(
    (state) => objectID !== undefined && state.tripSlice.tripList.includes(objectID),
  );
  // Hooks must run on every render, so the toggle is prepared in both forms although only the
  // visited-places form can use it.
  const toggleOwn = useSheetFavourite(selectedItem, setVisibility);
  const share = useSheetShare(selectedItem);
  // Wrapped so that whatever the modal passes to its callbacks never reaches `setVisibility`.
  const close = () => setVisibility();

  // Built once because both forms show the same row, at a different position.
  const favouriteRow = (
    <TripSheetRow
      icon={favourite ? imageAssets.favourited : imageAssets.plusToFav}
      label={favourite ? 'Remove from favourites' : 'Add to favourites'}
      onPress={visitedPlaces ? (onFavourite ?? toggleOwn) : onFavourite}
      testID="trip-sheet-favourite"
    />
  );
  // From Explore a place already in a trip can be added again: `inTrip` true with `isExplore` true
  // gives false, so the row stays enabled.
  const added = inTrip && !isExplore;
  return (
    <FullScreenModal
      visible={visibility}
      label={fromData(selectedItem?.title ?? '')}
      onBackRequest={close}
      onBackdropPress={close}
      backdropColor={colorTokens.actionSheetScrim}
      backdropLabel={tOrEnglish('Close')}
    >
      <View style={[styles.panel, { top: HEIGHT * (visitedPlaces ? 0.72 : 0.7) }]} testID="trip-sheet">
        <View style={styles.handle} />
        {visitedPlaces ? (
          <>
            {favouriteRow}
            <View style={styles.divider} />
            <TripSheetRow
              icon={imageAssets.shareIcon}
              tint={palette.btnBlue}
              label="Share"
              onPress={share}
              testID="trip-sheet-share"
            />
          </>
        ) : (
          <>
            <TripSheetRow
              icon={added ? imageAssets.activeAddToTrip : imageAssets.plusToTrip}
              label={added ? 'Added to trips' : 'Add to trip'}
              disabled={added}
              busy={isLoading}
              onPress={onAddToTrip}
              testID="trip-sheet-trip"
            />
            <View style={styles.divider} />
            {favouriteRow}
          </>
        )}
      </View>
    </FullScreenModal>
  );
}

/**
 * The panel is pinned to the bottom while its `top` is set at render, so its height follows from
 * the two: with a HEIGHT of 1000, `top` is 700, or 720 in the visited-places form.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 24,
    paddingTop: 12,
  },
  handle: {
    alignSelf: 'center',
    width: 60,
    height: 6,
    borderRadius: 3,
    backgroundColor: colorTokens.sheetHandle,
    marginBottom: 8,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.lineColor },
});
