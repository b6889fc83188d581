import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { deviceFlags } from '../../config/deviceFlags';
import { CountryCodeForVAV } from '../../config/places';
import { makeTranslator } from '../../i18n/makeTranslator';
import { useTranslation } from '../../i18n/useTranslation';
import {
  getCardsAndCategory,
  isNearMe,
  nearMeCategory,
  withNearMe,
  type HomeCarousel,
  type HomeSectionEntry,
} from '../../services/content/homeCategories';
import { getHomeComponents } from '../../services/content/getHomeComponents';
import { homeSectionFilters, type SectionFilters } from '../../services/content/homeSectionFilters';
import { homeSectionOf, type ContentSection } from '../../services/content/homeSections';
import { GetUserLocation } from '../../services/graphql/documents/common';
import { GetUser, GetUserInterest, PostInterest } from '../../services/graphql/documents/user';
import { MutationWithSeperateClient } from '../../services/graphql/MutationWithSeperateClient';
import { QueryWithSeperateClient } from '../../services/graphql/QueryWithSeperateClient';
import { parseUser } from '../../services/graphql/records/user';
import { parseUserLocation } from '../../services/graphql/records/userLocation';
import { parseUserProfile } from '../../services/graphql/records/userProfile';
import { hasSession } from '../../services/identity/sessionToken';
import { getNearMeCards } from '../../services/search/getNearMeCards';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getGuidesTrips } from '../../store/slices/getGuidesTrips';
import { getRecommmendedTrips } from '../../store/slices/getRecommmendedTrips';
import { getTrips } from '../../store/slices/getTrips';
import { setCompleteUserData, setInterest, setUserData } from '../../store/slices/userSlice';
import type { RootState } from '../../store/types';

/** The category tab that is current: its name, its category filter value and its position. */
export interface SelectedCategory {
  name: string;
  value: string;
  index: number;
}

const NO_SELECTION: SelectedCategory = { name: '', value: '', index: 0 };

const sessionOf = (state: RootState) => {
  const { token } = state.loginSlice;
  return hasSession(token) ? token : null;
};

const firstCarousel = (sections: readonly HomeSectionEntry[]) =>
  sections.find((section): section is HomeCarousel => section.componentName === 'FeaturedContentCarousel');

/**
 * What the Home tab shows: the kept sections of the home layout (with "Near Me" in front where it
 * applies), the selected category, the signed-in visitor's interest tags and the loading flag.
 * It loads on first show and whenever the position record or the session changes.
 */
export function useHomeData() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const coordinates = useAppSelector((state) => state.user.coordinates);
  const session = useAppSelector(sessionOf);
  const interest = useAppSelector((state) => state.user.interest);

  const [sections, setSections] = useState<HomeSectionEntry[]>([]);
  const [selectedCategory, setSelectedCategory] = useState<SelectedCategory>(NO_SELECTION);
  const [interestTags, setInterestTags] = useState<string[]>([]);
  const [loading, setLoadingState] = useState(false);
  const loadingRef = useRef(false);
  const latestPageStep = useRef(0);

  const setLoading = useCallback((value: boolean) => {
    loadingRef.current = value;
    setLoadingState(value);
  }, []);

  const getUserCompleteData = useCallback(async (): Promise<void> => {
    if (loadingRef.current) return;
    setLoading(true);
    const state = store.getState();
    const token = sessionOf(state);
    if (state.loginSlice.userExpired || token === null) {
      setInterestTags([]);
      return;
    }
    const lang = state.languageReducer.language.key;
    const stored = state.user.interest ?? [];
    const posted = stored.length > 0;
    try {
      // The stored ids are posted before the interests are read back: read at the same time,
      // the answer could predate the post and the visitor's choice would be replaced by nothing.
      if (posted) {
        await MutationWithSeperateClient(
          'user',
          token,
          PostInterest,
          { interestIds: stored },
          { reportExpiry: true },
        );
      }
      const [interests, profile] = await Promise.all([
        QueryWithSeperateClient('user', token, GetUserInterest, undefined, { reportExpiry: true }),
        QueryWithSeperateClient('user', token, GetUser, undefined, { reportExpiry: true }),
      ]);
      const userProfile = parseUserProfile(profile?.data?.userProfile);
      if (userProfile) dispatch(setUserData(userProfile));
      const user = parseUser(interests?.data?.user);
      if (!user) {
        setInterestTags([]);
        return;
      }
      void dispatch(getTrips(token, user.id, 'home'));
      const all = user.interests ?? [];
      const active = all.filter((entry) => entry.isActive === true && entry.tag);
      setInterestTags(active.flatMap((entry) => (entry.tag?.title ? [entry.tag.title] : [])));
      dispatch(setCompleteUserData({ user }));
      void dispatch(getRecommmendedTrips(token, lang));
      void dispatch(getGuidesTrips(token, lang));
      dispatch(setInterest((posted ? active : all).map((entry) => entry.interestId)));
    } catch {
      setInterestTags([]);
    }
  }, [dispatch, setLoading, store]);

  const getPageData = useCallback(async (): Promise<void> => {
    const step = ++latestPageStep.current;
    const state = store.getState();
    const lang = state.languageReducer.language.key;
    const nearMeText = makeTranslator(state.languageReducer.Json, lang).t('Near Me') ?? 'Near Me';
    const position = state.user.coordinates;
    try {
      const components = await getHomeComponents(lang);
      if (!components) return;
      const received = components.flatMap((component) => homeSectionOf(component) ?? []);
      const [location, allowed] = await Promise.all([
        QueryWithSeperateClient('common', '', GetUserLocation, {}),
        deviceFlags.location.get().catch(() => null),
      ]);
      const country = parseUserLocation(location?.data?.getlocation)?.country;
      let next: HomeSectionEntry[] = received;
      if (allowed && position && country !== undefined && CountryCodeForVAV.includes(country)) {
        // A failed search leaves "Near Me" out; the layout is still shown.
        const cards = await getNearMeCards(position, lang).catch(() => undefined);
        if (cards) next = withNearMe(received, nearMeCategory(nearMeText, cards));
      }
      if (step !== latestPageStep.current) return;
      const first = getCardsAndCategory(firstCarousel(next)?.categories).categories[0];
      if (first) {
        setSelectedCategory({
          name: first.name,
          value: (isNearMe(first) ? first.title : first.tagTitle) ?? '',
          index: 0,
        });
      }
      setSections(next);
    } catch {
      // The sections and the selection stay as they were.
    } finally {
      if (step === latestPageStep.current) setLoading(false);
    }
  }, [setLoading, store]);

  const reload = useCallback(async () => {
    await getUserCompleteData();
    await getPageData();
  }, [getPageData, getUserCompleteData]);

  useEffect(() => {
    // A new position record or session reloads, once this render is done; `reload` never changes.
    void Promise.resolve().then(reload);
  }, [coordinates, session, reload]);

  useEffect(() => {
    // Interests chosen as a guest last only until the guest reaches Home.
    if ((interest ?? []).length > 0 && session === null) dispatch(setInterest([]));
  }, [interest, session, dispatch]);

  const filtersFor = useCallback(
    (section: ContentSection): SectionFilters =>
      homeSectionFilters(section, selectedCategory.value, t('Near Me'), interestTags),
    [interestTags, selectedCategory.value, t],
  );

  return {
    sections,
    selectedCategory,
    setSelectedCategory,
    interestTags,
    loading,
    filtersFor,
    getUserCompleteData,
    getPageData,
    reload,
  };
}
