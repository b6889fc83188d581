/*
 * Checks the banner on two levels. The layout helpers are called directly with a height, a
 * platform name or a gallery, while the component is rendered in a stack, pressed by test ID and
 * judged by what appears and what its callbacks receive. Small builders make gallery entries whose
 * picture path contains the entry's id, so an expected address tells which entry was handed over.
 * The last block checks which id a content record passes on to the banner's action item.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { IMAGE_BASEURL } from '../../../config/endpoints';
import { HEIGHT, WIDTH } from '../../../config/layout';
import { renderInStack } from '../../__testUtils__/renderInStack';
import type { MediaItem } from '../../gallery/mediaItem';
import { BannerImage, bannerItem } from '../BannerImage';
import { bannerHeight, bannerThumbnails, headingTopMargin } from '../bannerLayout';

/**
 * The path is given without a base address; the callbacks below are expected to receive it with
 * IMAGE_BASEURL joined directly in front.
 */
const picture = (src: string) => ({ jss: { value: { src } } });
const list = (id: string): MediaItem => ({ id, type: 'list', image: picture(`-/media/${id}.png`) });
/**
 * An empty `video` makes a header entry that earns no play button, because headerVideos keeps only
 * entries with a truthy video.
 */
const header = (id: string, video: string): MediaItem => ({
  id,
  type: 'header',
  video,
  image: picture(`-/media/${id}.png`),
});

describe('the banner picture', () => {
  // The rows pin the order of precedence. The first passes the trip form together with a gallery,
  // and the trip form wins; the second passes 280 with a gallery, and the 280 is ignored in favour
  // of HEIGHT / 1.7.
  it.each([
    ['"tripRecommendedHeight" over a gallery', 'tripRecommendedHeight' as const, true, 'ios', HEIGHT / 2.3],
    ['an empty gallery on iOS', 280, true, 'ios', HEIGHT / 1.7],
    ['an empty gallery on Android', undefined, true, 'android', HEIGHT / 1.5],
    ['an article’s 280', 280, false, 'ios', 280],
    ['nothing given', undefined, false, 'android', 400],
  ])('is as high as %s asks', (_, height, gallery, os, expected) => {
    expect(bannerHeight(height, gallery, os)).toBe(expected);
  });

  it.each([
    ['Android', 'android', false, 55],
    ['an iPhone with a notch', 'ios', true, 110],
    ['another iOS device', 'ios', false, 70],
  ])('keeps the heading row clear of the top on %s', (_, os, notched, margin) => {
    expect(headingTopMargin(os, notched)).toBe(margin);
  });

  // Position and margin come from the whole gallery, not from the filtered strip. In the second
  // case the header at index 1 is skipped, so "b" is the second thumbnail yet keeps position 2.
  // The WIDTH / 1.35 margin needs a gallery of exactly one entry.
  it.each([
    ['one "list" entry', [list('a')], undefined, [[0, WIDTH / 1.35]]],
    [
      'several entries',
      [list('a'), header('h', 'film.mp4'), list('b')],
      undefined,
      [
        [0, WIDTH / 2],
        [2, 2],
      ],
    ],
    [
      '"Cards", whatever the types',
      [header('h', 'film.mp4'), list('a')],
      'Cards',
      [
        [0, WIDTH / 2],
        [1, 2],
      ],
    ],
  ])('makes thumbnails of %s', (_, gallery, type, expected) => {
    expect(bannerThumbnails(gallery, type).map((t) => [t.position, t.marginStart])).toEqual(expected);
  });

  it('hands the whole gallery and the tapped entry to the viewer', async () => {
    const gallery = [header('h', 'film.mp4'), list('a'), list('b')];
    const setVisibility = jest.fn();
    await renderInStack(<BannerImage galleryImages={gallery} setVisibility={setVisibility} hideFav />);
    expect(screen.getAllByTestId('banner-thumbnail')).toHaveLength(2);
    // The header at index 0 draws no thumbnail, so the second thumbnail is gallery entry 2, and
    // that index is what the callback must receive.
    await fireEvent.press(screen.getAllByTestId('banner-thumbnail')[1]!);
    expect(setVisibility).toHaveBeenCalledWith(gallery, true, `${IMAGE_BASEURL}-/media/b.png`, 2);
  });

  it('gives header videos play buttons that hand over the first gallery', async () => {
    const gallery = [header('h', 'film.mp4'), header('silent', ''), list('a')];
    const secondary = [header('second', 'other.mp4'), list('b')];
    const onPlayButtonPress = jest.fn();
    await renderInStack(
      <BannerImage
        galleryImages={gallery}
        secondaryGallery={secondary}
        onPlayButtonPress={onPlayButtonPress}
        hideFav
      />,
    );
    // Two headers are in the gallery, but "silent" has no video, so one button remains.
    expect(screen.getAllByTestId('banner-header-video')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('banner-secondary-video'));
    // The picture belongs to the secondary entry, while the gallery handed over is still the first
    // one.
    expect(onPlayButtonPress).toHaveBeenCalledWith(gallery, true, `${IMAGE_BASEURL}-/media/second.png`);
  });

  it('shows the play button and the heading only when asked', async () => {
    const openGallery = jest.fn();
    await renderInStack(
      <BannerImage
        banner="https://x.example/p.png"
        isVideo
        openGallery={openGallery}
        showHeading
        title="Dunes"
        hideFav
      />,
    );
    await fireEvent.press(screen.getByTestId('banner-play'));
    expect(openGallery).toHaveBeenCalled();
    expect(screen.getByText('Dunes')).toBeTruthy();
    expect(screen.queryByTestId('banner-thumbnails')).toBeNull();
  });

  // The first row shows that giving `isFavourite` at all hides the toggle, whatever its value; a
  // plain truth test on the prop would break it.
  it.each([
    [
      'a given isFavourite, false too, hides the favourite toggle',
      { isFavourite: false },
      'card-favourite',
      false,
    ],
    ['the favourite toggle shows without it', {}, 'card-favourite', true],
    ['hideFav hides every action button', { hideFav: true, onPlus: true }, 'card-favourite', false],
  ])('%s', async (_, props, testID, shown) => {
    await renderInStack(
      <BannerImage
        banner="https://x.example/p.png"
        data={{ id: 'p1', url: 'https://x.example/p1' }}
        {...props}
      />,
    );
    // `queryByTestId` returns null instead of throwing, so one comparison serves both the shown
    // and the hidden rows.
    expect(screen.queryByTestId(testID) !== null).toBe(shown);
  });

  it('shows only the skeleton while loading', async () => {
    // A banner and a gallery are both given, so their absence below is due to `isLoading` alone.
    await renderInStack(
      <BannerImage isLoading banner="https://x.example/p.png" galleryImages={[list('a')]} />,
    );
    expect(screen.queryByTestId('banner-block')).toBeNull();
    expect(screen.queryByTestId('banner-thumbnail')).toBeNull();
  });
});

describe('the banner’s action item', () => {
  // The three ids differ, so the expected value reveals which field was taken.
  const record = {
    objectID: 'obj',
    id: 'id',
    PoiID: 'poi',
    title: 'T',
    image: 'i.png',
    categoryName: 'Museums',
  };
  it.each([
    ['a story takes the PoiID', record, 'story', 'poi'],
    ['a page its objectID', record, undefined, 'obj'],
    ['a page without objectID its id', { ...record, objectID: undefined }, undefined, 'id'],
  ])('%s', (_, data, from, id) => {
    expect(bannerItem(data, from)).toMatchObject({ objectID: id, category: 'Museums', href: '', data });
  });
});
