/*
 * Draws one pager component four times, each with a different set of props: by tags, with events
 * handed in, as video slides and as pictures. The tags come from the home sections, the other
 * three lists from usePagerSamples, read in the store's language. Only the video pager is given a
 * way to open the gallery and to switch read-more, and both of those states live here on the
 * screen.
 */
import { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GalleryModal } from '../../../components/gallery/GalleryModal';
import type { MediaItem } from '../../../components/gallery/mediaItem';
import { NewWhatsOn } from '../../../components/whatsOn/NewWhatsOn';
import { useHomeData } from '../../../screens/home/useHomeData';
import { useAppSelector } from '../../../store/hooks';
import { advisoryReadMore } from '../../../theme/gradients';
import { GalleryLabel } from '../GalleryLabel';
import { usePagerSamples } from './usePagerSamples';

/**
 * Fills the article pager's showMore, which has no state behind it here, unlike the advisory
 * pager's setter.
 */
const nothing = () => undefined;

/** The event and media pager as its four pages use it. */
export function PagerDemoScreen() {
  const { top } = useSafeAreaInsets();
  const lang = useAppSelector((state) => state.languageReducer.language.key);
  // Used only for the tags below: an Events section with tags titled "Music" and "" yields ['tags
  // : Music'], since untitled tags are dropped.
  const { sections } = useHomeData();
  const samples = usePagerSamples(lang);
  // Handed to the advisory pager as value and setter together, so the pager can both read and
  // change it.
  const [seeMore, setSeeMore] = useState(false);
  // A pressed video slide becomes a gallery of one item made from its image; null keeps the modal
  // closed.
  const [gallery, setGallery] = useState<MediaItem[] | null>(null);
  // The event tags of the home layout's what's-on section, as a featured page's section holds them.
  const tags = useMemo(
    () =>
      sections.flatMap((section) =>
        section.componentName === 'Events'
          ? section.tags.flatMap((tag) => (tag.title ? [`tags : ${tag.title}`] : []))
          : [],
      ),
    [sections],
  );

  // The first pager is left out while there are no tags. The other three mount at once with empty
  // lists and receive their slides when the samples arrive.
  return (
    <ScrollView contentContainerStyle={{ paddingTop: top }} testID="pager-demo">
      <GalleryLabel>featured-card page: searched events</GalleryLabel>
      {tags.length > 0 ? (
        <NewWhatsOn
          isFeaturedCardDetail
          tags={tags}
          navigateTo="WhatsOnListing"
          goTodetail="WhatsOnDetailHomeStack"
        />
      ) : null}
      <GalleryLabel>restaurant page: events handed in</GalleryLabel>
      <NewWhatsOn data={samples.events} navigateTo="WhatsOnListing" goTodetail="WhatsOnDetailHomeStack" />
      <GalleryLabel>advisory page: video slides under the read-more toggle</GalleryLabel>
      <NewWhatsOn
        data={samples.advisory}
        isVideo
        openGallary={(slide) => setGallery([{ url: slide.image }])}
        hideHeader
        hideActionBtns
        seeMore={seeMore}
        showMore={setSeeMore}
        seeMoreBackgroundColor={advisoryReadMore}
        showCovidDescrition
        navigateTo="WhatsOnListing"
      />
      <GalleryLabel>article page: pictures</GalleryLabel>
      <NewWhatsOn
        data={samples.article}
        showDescrition
        hideHeader
        hideSeaMore
        hideActionBtns
        showMore={nothing}
      />
      <GalleryModal
        visibility={gallery !== null}
        setVisibility={(visible) => (visible ? undefined : setGallery(null))}
        galleryArray={gallery ?? []}
        fromHome
      />
    </ScrollView>
  );
}
