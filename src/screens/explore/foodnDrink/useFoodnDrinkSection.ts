import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { selectLanguage } from '../../../i18n/languageSlice';
import { useTranslation } from '../../../i18n/useTranslation';
import { logEventAnalytics } from '../../../services/analytics/logEventAnalytics';
import { getAlgoliaResponseForfood } from '../../../services/search/getAlgoliaResponseForfood';
import type { SearchHit } from '../../../services/search/searchResponse';
import { useAppDispatch } from '../../../store/hooks';
import { getPoiData } from '../../../store/slices/getPoiData';
import type { FoodnDrinkTexts, FoodnDrinkType } from '../../../routing/params/listingParams';
import { homeQuery, pageQuery, type RestaurantQuery } from './restaurantQueries';

/** Closes every answer list: the tile that opens the whole listing. */
export const VIEW_ALL = { isViewAll: true } as const;
export type SectionEntry = SearchHit | typeof VIEW_ALL;

export const isViewAll = (entry: SectionEntry): entry is typeof VIEW_ALL => 'isViewAll' in entry;

const ALL_FILTER = '["type:Restaurant"]';

/**
 * The restaurant section's state: the tab selected, the hits of the mode's query (only the latest
 * request's answer is kept), the card and tile actions with their analytics.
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
  const [list, setList] = useState<readonly SectionEntry[]>([]);
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);
  const selectedLabel = useRef(allLabel);

  const run = useCallback(
    async ({ facetFilters, hitsPerPage }: RestaurantQuery) => {
      const request = ++latest.current;
      setLoading(true);
      try {
        const answer = await getAlgoliaResponseForfood(facetFilters, hitsPerPage, undefined, key, 0);
        if (request === latest.current) setList([...answer.hits, VIEW_ALL]);
      } catch {
        // The shown cards stay; an empty row shows the notice.
      }
      if (request === latest.current) setLoading(false);
    },
    [key],
  );

  // First showing, and in home mode every change of the caller's category.
  const watchedCategory = homeMode ? selectedCategory : undefined;
  useEffect(() => {
    void run(homeMode ? homeQuery(selectedLabel.current, allLabel) : pageQuery(0, ''));
  }, [run, homeMode, allLabel, watchedCategory]);

  // Only the answer to the newest request counts, also after the section closed.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const handleTabPress = useCallback(
    (tab: FoodnDrinkType, index: number) => {
      setSelectedValue(tab.title);
      if (index === 0) {
        selectedLabel.current = allLabel;
        setSelectedTitle(allLabel);
        setEnglishName('All');
        void run(homeMode ? homeQuery(allLabel, allLabel) : pageQuery(0, ''));
        return;
      }
      selectedLabel.current = tab.title;
      setSelectedTitle(tab.title);
      setEnglishName(tab.englishTitle ?? '');
      void run(homeMode ? homeQuery(tab.title, allLabel) : pageQuery(index, tab.title));
      logEventAnalytics('sub_category_nav', {
        nav_name: tab.englishTitle ?? '',
        category_name: 'food & drinks',
        module_name: foodnDrink.englishTitle ?? '',
      });
    },
    [allLabel, homeMode, run, foodnDrink.englishTitle],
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

  return { selectedTitle, list, loading, handleTabPress, handleOnItemPress, openListing, language: key };
}
