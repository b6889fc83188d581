/*
 * Assembles the page of one place from the route's item and the record loaded by usePoiDetail. The
 * item gives the banner its data at once, and the other sections appear as the record brings their
 * fields. Ticket link and contact fields together decide the buttons of the bottom bar. The hook
 * also owns the open state of the contact and happiness sheets, so the buttons and sheets here
 * only call its setters.
 */
import { StyleSheet, View } from 'react-native';

import { BannerImage } from '../../components/banner/BannerImage';
import { BottomButtonLayer, type BottomButtonRecord } from '../../components/buttons/BottomButtonLayer';
import { DetailPageFrame } from '../../components/detailFrame/DetailPageFrame';
import { DetailPageTitle } from '../../components/detailFrame/DetailPageTitle';
import { ShimmerPlaceholder } from '../../components/loaders/ShimmerPlaceholder';
import { ContactSheetModal } from '../../components/placeWidgets/ContactSheetModal';
import { Map } from '../../components/placeWidgets/Map';
import { OpenHours } from '../../components/placeWidgets/OpenHours';
import { SeekAdventureStrip } from '../../components/placeStrip/SeekAdventureStrip';
import { ReadMoreComponent } from '../../components/readMore/ReadMoreComponent';
import { Offer } from '../../components/strips/Offer';
import { HappinessMeterSheet } from '../../components/webSheets/HappinessMeterSheet';
import { poiShareLink } from '../../services/content/poiShareLink';
import { pictureAddress } from '../../services/text/pictureAddress';
import { palette } from '../../theme/colors';
import { hasContactSheet, poiButtons, poiContactFields } from './poi/poiBottomBar';
import { PoiRating } from './poi/PoiRating';
import { usePoiDetail } from './poi/usePoiDetail';
import type { AppScreenProps } from '../../routing/screenProps';

/**
 * Passed as a constant so that the banner receives the same empty array on each render.
 */
const noGallery: [] = [];

/** One place to visit: banner, name, rating, hours, description, deals, map, places nearby and its bar. */
export function PoiDetailPage({
  route: { params },
}: AppScreenProps<'POIDetail' | 'POIDetailOffers' | 'POIDetailListing' | 'POIDetailForTrip'>) {
  // Two busy flags come from here and are not interchangeable: loading holds back the rating and
  // the opening hours, while preloading holds back the nearby strip and is passed to the
  // description.
  const detail = usePoiDetail(params);
  const { page, loading } = detail;
  const { item } = params;
  // The picture that came with the item wins; the record's header image is used only if the item
  // has none, so a loaded record does not swap the banner.
  const picture = item.image || page?.poiHeaderImage;
  // The one source for both the Contact button and its sheet. Null fields are turned into
  // undefined for the sheet, which is mounted only if hasContactSheet accepts them.
  const contact = poiContactFields(page);
  const ticketLink = page?.ticketPurchaseLink;
  const rating = page?.ratingData;
  // The nearby strip is centred on this value and is left out without it, even if the hook asks
  // for the strip.
  const lat = page?.coordinates.lat;

  // Keeps the order given by poiButtons. 'book' becomes the booking button and any other kind
  // becomes Contact, so a new kind added there would show up as Contact until it gets a branch
  // here.
  const buttons: BottomButtonRecord[] = poiButtons(ticketLink, contact).map((button) =>
    button === 'book'
      ? { heading: 'Book Now', onPress: () => detail.bookNow(ticketLink ?? '') }
      : {
          heading: 'Contact',
          onPress: detail.openContact,
          bgColor: palette.white,
          textColor: palette.blueBtn,
          borderColor: palette.blueBtn,
        },
  );

  // The happiness sheet is mounted only while its flag is set, so show can be constant and closing
  // means unmounting. The banner takes its type from the first element of item.type, or '' if that
  // is not a string. The nearby strip gets the record's id without dashes: 'ab-12-cd' becomes
  // 'ab12cd'.
  return (
    <DetailPageFrame
      testID="poi-detail"
      footer={
        <>
          <BottomButtonLayer buttons={buttons} />
          {hasContactSheet(contact) ? (
            <ContactSheetModal
              contactModalVisibilty={detail.contactShown}
              setContactModalVisibilty={detail.setContactShown}
              heading="Contact"
              number={contact.number ?? undefined}
              email={contact.email ?? undefined}
              web={contact.websiteUrl ?? undefined}
            />
          ) : null}
          {detail.happinessShown ? (
            <HappinessMeterSheet language={detail.lang} show onPress={detail.closeHappiness} />
          ) : null}
        </>
      }
    >
      <BannerImage
        banner={picture ? pictureAddress(picture) : undefined}
        galleryImages={noGallery}
        onPlus
        onShare
        from={params.from}
        type={Array.isArray(item.type) && typeof item.type[0] === 'string' ? item.type[0] : ''}
        data={{ ...item, url: poiShareLink(item.url, item.urlSlug, detail.lang) }}
      />
      {loading ? <ShimmerPlaceholder type="POI" /> : null}
      <DetailPageTitle testID="poi-title">{page?.poiTitle ?? ''}</DetailPageTitle>
      {!loading && rating?.tripAdvisorRatingImageUrl && rating.tripAdvisorNumberReviews ? (
        <PoiRating image={rating.tripAdvisorRatingImageUrl} reviews={rating.tripAdvisorNumberReviews} />
      ) : null}
      {page?.googlePlaceId && !loading ? <OpenHours placeId={page.googlePlaceId} /> : null}
      {page?.detail ? (
        <ReadMoreComponent
          html={page.detail}
          moduleName="Experiences"
          content_title={item.englishTitle}
          isLoading={detail.preloading}
          containeStyle={styles.description}
        />
      ) : null}
      {detail.offers.length ? (
        <Offer offers={detail.offers} heading={page?.offerTitle ?? ''} viewBtn={false} />
      ) : null}
      {page?.googlePlaceId ? <Map placeId={page.googlePlaceId} address={page.address ?? undefined} /> : null}
      {detail.nearby && !detail.preloading && lat ? (
        <SeekAdventureStrip
          isFeaturedCardDetail
          tags={[]}
          coordinates={{ lat, long: page?.coordinates.long }}
          objectId={page?.itemId?.replace(/-/g, '') ?? ''}
          poiTitle="Places nearby"
          showCategory
          showViewAll
          isLoading={false}
          onPress={detail.openNearby}
        />
      ) : null}
      <View style={styles.end} />
    </DetailPageFrame>
  );
}

const styles = StyleSheet.create({
  description: { paddingHorizontal: 20, marginTop: 8 },
  end: { height: 24 },
});
