/*
 * Loads one content page in the store's language and spreads its parts over the strips. The cards
 * and the InspireMe data are taken straight from the page, while the deal tags and two of the
 * headings come from entries looked up in its list. Nothing but the loader is drawn until the
 * first read has answered.
 */
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { Loader } from '../../../components/loaders/Loader';
import { CategoryCardStrip } from '../../../components/strips/CategoryCardStrip';
import { InspireMe } from '../../../components/strips/InspireMe';
import { Offer } from '../../../components/strips/Offer';
import type { FeatureCardPage } from '../../../services/content/featureCardPage';
import { getFeatureCardDetails } from '../../../services/content/getFeatureCardDetails';
import { useAppSelector } from '../../../store/hooks';
import { palette } from '../../../theme/colors';
import { GalleryLabel } from '../GalleryLabel';

const PAGE = 'experiences/culture-and-heritage';

/** The three strips as a featured-card page draws them, fed by the sandbox's page and deal search. */
export function StripsDemoScreen() {
  const lang = useAppSelector((state) => state.languageReducer.language.key);
  // Undefined means still loading, null means the read gave no page. A language change doesn't
  // reset it, so the old page stays up until the new one arrives.
  const [page, setPage] = useState<FeatureCardPage | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    // Turning a missing page into null is what ends the loader; left as undefined it would look
    // like loading forever.
    void getFeatureCardDetails(PAGE, lang).then((read) => live && setPage(read ?? null));
    return () => {
      live = false;
    };
  }, [lang]);

  if (page === undefined) return <Loader color={palette.blue} />;
  // Without a page this list is empty, both lookups find nothing, and the strips fall back to
  // empty lists and null headings.
  const entries = page?.list ?? [];
  const siblings = entries.find((entry) => entry.componentName === 'CategoriesSiblings');
  // The componentName is tested again in the JSX: that one test covers a missing entry and narrows
  // the type to the one that has offersTags.
  const deals = entries.find((entry) => entry.componentName === 'Deals');
  return (
    <ScrollView testID="strips-demo">
      <CategoryCardStrip
        categoriesCard={page?.categoryCards.cards}
        heading={page?.categoryCards.label}
        onPress={() => undefined}
      />
      <Offer
        isFeaturedCardDetail
        tags={deals?.componentName === 'Deals' ? deals.offersTags : []}
        heading={deals?.componentName === 'Deals' ? deals.title : null}
      />
      <InspireMe
        isFeaturedCardDetail
        heading={siblings?.componentName === 'CategoriesSiblings' ? siblings.title : null}
        data={page?.inspireMe ?? []}
        itemId={siblings?.componentName === 'CategoriesSiblings' ? siblings.itemId : null}
        onPlus={false}
        showBottomRadius
      />
      <GalleryLabel>InspireMe: "Discover More" away from featured pages</GalleryLabel>
      <InspireMe heading="Discover More" data={page?.inspireMe ?? []} discoverMore isOffer />
    </ScrollView>
  );
}
