/*
 * Shows one event, combining the route's data with the page loaded by useWhatsOnDetail. Prices,
 * address, ticket link and the choice to show a map are derived from the page on each render, with
 * empty values until it exists. The banner's media and both viewers work on the same gallery
 * array, and a single state value says which viewer is open and at which index. The ticket bar in
 * the footer passes its links back to the hook, which handles the press.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import { BannerImage } from '../../components/banner/BannerImage';
import { Button } from '../../components/buttons/Button';
import { DetailPageFrame } from '../../components/detailFrame/DetailPageFrame';
import { DetailPageTitle } from '../../components/detailFrame/DetailPageTitle';
import { EventDateComponent } from '../../components/eventDates/EventDateComponent';
import { GalleryModal } from '../../components/gallery/GalleryModal';
import { VideoModal } from '../../components/gallery/VideoModal';
import { Map } from '../../components/placeWidgets/Map';
import { ReadMoreComponent } from '../../components/readMore/ReadMoreComponent';
import { ThemedText } from '../../components/themed/ThemedText';
import { IMAGE_BASEURL } from '../../config/endpoints';
import { fromData } from '../../i18n/dataText';
import { fillSlot } from '../../i18n/fillSlot';
import { useTranslation } from '../../i18n/useTranslation';
import { logEventAnalytics } from '../../services/analytics/logEventAnalytics';
import { Capitalize } from '../../services/text/Capitalize';
import { palette } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { EventDateChooser } from './whatsOn/EventDateChooser';
import { eventBanner, priceLines } from './whatsOn/eventPageRules';
import { galleryMedia } from './whatsOn/galleryMedia';
import { useWhatsOnDetail } from './whatsOn/useWhatsOnDetail';
import type { AppScreenProps } from '../../routing/screenProps';

/**
 * Works word by word on single spaces, so 'jazz night' is handled as 'jazz' and 'night' and joined
 * again. map also passes the index and the array to Capitalize, so giving that helper a second
 * parameter would change the titles.
 */
const titleCase = (title: string) => title.split(' ').map(Capitalize).join(' ');

/** One event: banner and media, title, dates to come, prices, description, map and the ticket bar. */
export function WhatsOnDetail({
  route: { params },
}: AppScreenProps<'WhatsOnDetail' | 'WhatsOnDetailHomeStack' | 'WhatsOnDetailFromSearch'>) {
  const { data } = params;
  const event = useWhatsOnDetail(params);
  const { page, loading } = event;
  const { tOrEnglish } = useTranslation();
  // Undefined means that both viewers are closed. Since kind holds one value, image and video
  // viewer cannot be visible together, and closing either clears the index and media as well.
  const [viewer, setViewer] = useState<{ kind: 'image' | 'video'; index: number; media?: string }>();
  // Empty until the page has loaded. With no media neither viewer is mounted, so setting viewer
  // then shows nothing.
  const gallery = galleryMedia(page?.galleryList ?? []);
  // priceLines decides which lines there are and calls back with the prices of a line; the
  // callback puts them into the translated sentence, in place of its slot. The quoted "XX" is part
  // of the translation key and has to stay exactly as written.
  const lines = page
    ? priceLines(page, (prices) => fillSlot(tOrEnglish('Tickets from RDD "XX"'), prices))
    : [];
  // The location may be one string or a list, of which the first entry is used: ['Hall A', 'Hall
  // B'] gives 'Hall A', and an empty list gives ''.
  const address = typeof page?.location === 'string' ? page.location : (page?.location?.[0] ?? '');
  // An empty link switches the button's heading from 'Buy Tickets' to 'More Info'. The press
  // passes this link and the vendor's website to the hook in both cases.
  const ticketLink = page?.buyLinkWebsite ?? '';
  // A place id is enough by itself; without one, both coordinates are needed. A latitude alone
  // shows no map.
  const showsMap = Boolean(page?.googlePlaceId) || Boolean(page?.lat && page?.long);
  // Used for the viewers only. ?? replaces a missing title but keeps an empty one.
  const titleName = page?.title ?? 'Header Media';

  // The ticket bar waits for loading to end, because the archived flag, the dates and the links
  // all matter to it; an archived event has no bar. The banner picture is likewise undefined until
  // the page is there, after which eventBanner chooses from the gallery and the route's image.
  return (
    <DetailPageFrame
      testID="whats-on-detail"
      footer={
        <>
          {!loading && !event.archived ? (
            <View style={styles.bar} testID="whats-on-bar">
              <EventDateChooser dates={page?.eventDate ?? []} lang={event.lang} />
              <Button
                heading={ticketLink ? 'Buy Tickets' : 'More Info'}
                color={palette.blue}
                textColor={palette.white}
                onPress={() => event.mainButton(ticketLink, page?.listingvendorswebsite ?? '')}
                style={styles.main}
                testID="whats-on-main-button"
              />
            </View>
          ) : null}
          {gallery.length > 0 ? (
            <>
              <GalleryModal
                visibility={viewer?.kind === 'image'}
                setVisibility={() => setViewer(undefined)}
                galleryArray={gallery}
                selectedIndex={viewer?.index}
                image1={viewer?.media}
                from="Events"
                titleName={titleName}
              />
              <VideoModal
                visibility={viewer?.kind === 'video'}
                setVisibility={() => setViewer(undefined)}
                galleryArray={gallery}
                selectedIndex={viewer?.index}
                image1={viewer?.media}
                isVideo
                fromEvent
                from="Events"
                titleName={titleName}
              />
            </>
          ) : null}
        </>
      }
    >
      <BannerImage
        type="whatsOn"
        onPlus
        onShare
        galleryImages={gallery}
        banner={page ? eventBanner(page.galleryList, data.image, data.isDeepLink) : undefined}
        data={{
          ...data,
          url: `${IMAGE_BASEURL}festivals-and-events/rodediz-events-calendar/${data.urlSlug}`,
        }}
        setVisibility={(_gallery, _visible, media, index) => setViewer({ kind: 'image', index, media })}
        onPlayButtonPress={(_gallery, _visible, media) => {
          // The play callback reads no index, so the updater form takes it from the current
          // viewer. Playing from the image viewer at index 2 opens the video viewer at 2; with no
          // viewer open it starts at 0.
          setViewer((current) => ({ kind: 'video', index: current?.index ?? 0, media }));
          logEventAnalytics('video_module', {
            module_name: 'whatsOn',
            video_title: gallery[0]?.title ?? '',
            video_action: 'play',
          });
        }}
      />
      {page?.title ? (
        <DetailPageTitle style={styles.title} testID="whats-on-title">
          {fromData(titleCase(page.title))}
        </DetailPageTitle>
      ) : null}
      <EventDateComponent eventDates={page?.eventDate} />
      {lines.map((line, index) => (
        <View key={`${index}-${line}`} style={styles.price} testID="whats-on-price">
          <Image source={imageAssets.ticket} style={styles.priceIcon} />
          <ThemedText type="medium" style={styles.priceText}>
            {fromData(line)}
          </ThemedText>
        </View>
      ))}
      {page?.detail ? (
        <ReadMoreComponent html={page.detail} isLoading={loading} containeStyle={styles.description} />
      ) : null}
      <View style={styles.spacer} />
      {showsMap ? (
        <Map
          location={{ latitude: page?.lat ?? '', longitude: page?.long ?? '' }}
          address={address}
          placeId={page?.googlePlaceId ?? undefined}
        />
      ) : null}
      <View style={styles.end} />
    </DetailPageFrame>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  price: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 20, marginVertical: 4 },
  priceIcon: { width: 20, height: 20 },
  priceText: { fontSize: fontSizes.medium, color: palette.qxBlack, flexShrink: 1 },
  description: { marginHorizontal: 20 },
  spacer: { height: 10 },
  end: { height: 24 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: palette.white,
    gap: 12,
  },
  main: { flex: 1, marginHorizontal: 0 },
});
