import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { useInputsAtChange } from '../../../components/query/useInputsAtChange';
import { useLastAnswer } from '../../../components/query/useLastAnswer';
import { selectLanguage } from '../../../i18n/languageSlice';
import { useTranslation } from '../../../i18n/useTranslation';
import { logEventAnalytics } from '../../../services/analytics/logEventAnalytics';
import { getAlgoliaResponseForfood } from '../../../services/search/getAlgoliaResponseForfood';
import type { SearchHit } from '../../../services/search/searchResponse';
import { useAppDispatch } from '../../../store/hooks';
import { getPoiData } from '../../../store/slices/getPoiData';
import type { FoodnDrinkTexts, FoodnDrinkType } from '../../../routing/params/listingParams';
import { homeQuery, pageQuery } from './restaurantQueries';

/** Closes every answer list: the tile that opens the whole listing. */
export const VIEW_ALL = { isViewAll: true } as const;
export type SectionEntry = SearchHit | typeof VIEW_ALL;

export const isViewAll = (entry: SectionEntry): entry is typeof VIEW_ALL => 'isViewAll' in entry;

const ALL_FILTER = '["type:Restaurant"]';
const NO_ENTRIES: readonly SectionEntry[] = [];

/** The tab last pressed: "All" (no title, position 0) until another is. */
interface PressedTab {
  title?: string;
  index: number;
}

/**
 * The restaurant section's state: the tab selected, the hits of the mode's query (asked at the
 * first showing, for each tab press and in home mode for each new category of the caller; the
 * cards shown stay until the newest answer, and after a failed one), the card and tile actions
 * with their analytics.
 */
export function useFoodnDrinkSection(
  foodnDrink: FoodnDrinkTexts,
  homeMode: boolean,
  selectedCategory: unknown,
) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { key } = useSelector(selectLanguage);
  const { tOrEnglish } = useTranslation();
  const allLabel = tOrEnglish('All');
  const [selectedTitle, setSelectedTitle] = useState(allLabel);
  const [englishName, setEnglishName] = useState('');
  const [selectedValue, setSelectedValue] = useState<string | undefined>(undefined);
  const [pressed, setPressed] = useState<PressedTab>({ index: 0 });
  // First showing, each press, and in home mode every change of the caller's category.
  const watchedCategory = homeMode ? selectedCategory : undefined;
  const [asked, change] = useInputsAtChange(
    homeMode ? homeQuery(pressed.title ?? allLabel, allLabel) : pageQuery(pressed.index, pressed.title ?? ''),
    [pressed, watchedCategory, homeMode, allLabel, key],
  );
  const { data, isFetching } = useQuery({
    queryKey: ['useFoodnDrinkSection', key, asked, change],
    queryFn: async ({ signal }): Promise<readonly SectionEntry[]> => {
      const answer = await getAlgoliaResponseForfood(
        asked.facetFilters,
        asked.hitsPerPage,
        undefined,
        key,
        0,
        signal,
      );
      return [...answer.hits, VIEW_ALL];
    },
  });
  // A failed request keeps the shown cards; an empty row shows the notice.
  const list = useLastAnswer(data) ?? NO_ENTRIES;

  const handleTabPress = useCallback(
    (tab: FoodnDrinkType, index: number) => {
      setSelectedValue(tab.title);
      if (index === 0) {
        setPressed({ index: 0 });
        setSelectedTitle(allLabel);
        setEnglishName('All');
        return;
      }
      setPressed({ title: tab.title, index });
      setSelectedTitle(tab.title);
      setEnglishName(tab.englishTitle ?? '');
      logEventAnalytics('sub_category_nav', {
        nav_name: tab.englishTitle ?? '',
        category_name: 'food & drinks',
        module_name: foodnDrink.englishTitle ?? '',
      });
    },
    [allLabel, foodnDrink.englishTitle],
  );

  const handleOnItemPress = useCallback(
    (hit: SearchHit) => {
      navigation.navigate('POIDetail', {
        item: { ...hit, urlSlug: hit.urlSlug ?? '' },
        objectID: hit.objectID,
        from: 'contentListing',
      });
      void dispatch(getPoiData({ urlSlug: hit.urlSlug ?? '', lang: key }));
      const name = englishName || 'Entertainment';
      logEventAnalytics('restaurant_module', {
        category_name: name,
        sub_category_name: name,
        module_name: foodnDrink.englishTitle,
        restaurant_name: hit.englishTitle ?? '',
        tripadvisor_rating: hit.tripadvisorScore,
      });
    },
    [navigation, dispatch, key, englishName, foodnDrink.englishTitle],
  );

  const openListing = useCallback(
    () =>
      navigation.navigate('FoodAndDrinkListing', {
        type: 'Food&Drink',
        AllFilters: ALL_FILTER,
        selectedValue,
        foodDrink: foodnDrink,
      }),
    [navigation, selectedValue, foodnDrink],
  );

  return {
    selectedTitle,
    list,
    loading: isFetching,
    handleTabPress,
    handleOnItemPress,
    openListing,
    language: key,
  };
}
