import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { useInputsAtChange } from '../../components/query/useInputsAtChange';
import { useLastAnswer } from '../../components/query/useLastAnswer';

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
import type { AppDispatch, RootState } from '../../store/types';

/** The category tab that is current: its name, its category filter value and its position. */
export interface SelectedCategory {
  name: string;
  value: string;
  index: number;
}

const NO_SELECTION: SelectedCategory = { name: '', value: '', index: 0 };
const NO_SECTIONS: HomeSectionEntry[] = [];
const NO_TAGS: string[] = [];

const sessionOf = (state: RootState) => {
  const { token } = state.loginSlice;
  return hasSession(token) ? token : null;
};

const firstCarousel = (sections: readonly HomeSectionEntry[]) =>
  sections.find((section): section is HomeCarousel => section.componentName === 'FeaturedContentCarousel');

/**
 * The user step: the signed-in visitor's profile, interests and trips, read with the session of
 * the store when it starts. It gives the interest tag list (empty for a guest, an expired
 * sign-in or any failure) and never fails. A step superseded on its way writes nothing more.
 */
async function userStep(state: RootState, dispatch: AppDispatch, signal: AbortSignal): Promise<string[]> {
  const token = sessionOf(state);
  if (state.loginSlice.userExpired || token === null) return [];
  const lang = state.languageReducer.language.key;
  const stored = state.user.interest ?? [];
  const posted = stored.length > 0;
  const calls = { reportExpiry: true, signal };
  try {
    // The stored ids are posted before the interests are read back: read at the same time,
    // the answer could predate the post and the visitor's choice would be replaced by nothing.
    if (posted) await MutationWithSeperateClient('user', token, PostInterest, { interestIds: stored }, calls);
    const [interests, profile] = await Promise.all([
      QueryWithSeperateClient('user', token, GetUserInterest, undefined, calls),
      QueryWithSeperateClient('user', token, GetUser, undefined, calls),
    ]);
    if (signal.aborted) return [];
    const userProfile = parseUserProfile(profile?.data?.userProfile);
    if (userProfile) dispatch(setUserData(userProfile));
    const user = parseUser(interests?.data?.user);
    if (!user) return [];
    void dispatch(getTrips(token, user.id, 'home'));
    const all = user.interests ?? [];
    const active = all.filter((entry) => entry.isActive === true && entry.tag);
    dispatch(setCompleteUserData({ user }));
    void dispatch(getRecommmendedTrips(token, lang));
    void dispatch(getGuidesTrips(token, lang));
    dispatch(setInterest((posted ? active : all).map((entry) => entry.interestId)));
    return active.flatMap((entry) => (entry.tag?.title ? [entry.tag.title] : []));
  } catch {
    return [];
  }
}

/** What a page step shows: the section list and, when it has a first tab, its selection. */
interface HomePage {
  sections: HomeSectionEntry[];
  selection?: SelectedCategory;
}

/**
 * The page step: the home layout, "Near Me" where it applies and the first selection. Nothing
 * when the layout or the "Near Me" search fails: the shown sections and selection stay.
 */
async function pageStep(state: RootState, signal: AbortSignal): Promise<HomePage | null> {
  const lang = state.languageReducer.language.key;
  const nearMeText = makeTranslator(state.languageReducer.Json, lang).t('Near Me') ?? 'Near Me';
  const position = state.user.coordinates;
  try {
    const components = await getHomeComponents(lang, signal);
    if (!components) return null;
    const received = components.flatMap((component) => homeSectionOf(component) ?? []);
    const [location, allowed] = await Promise.all([
      QueryWithSeperateClient('common', '', GetUserLocation, {}, { signal }),
      deviceFlags.location.get().catch(() => null),
    ]);
    const country = parseUserLocation(location?.data?.getlocation)?.country;
    let sections: HomeSectionEntry[] = received;
    if (allowed && position && country !== undefined && CountryCodeForVAV.includes(country)) {
      // A failed search leaves "Near Me" out; the layout is still shown.
      const cards = await getNearMeCards(position, lang, signal).catch(() => undefined);
      if (cards) sections = withNearMe(received, nearMeCategory(nearMeText, cards));
    }
    const first = getCardsAndCategory(firstCarousel(sections)?.categories).categories[0];
    if (!first) return { sections };
    const value = (isNearMe(first) ? first.title : first.tagTitle) ?? '';
    return { sections, selection: { name: first.name, value, index: 0 } };
  } catch {
    return null;
  }
}

/**
 * What the Home tab shows: the kept sections of the home layout (with "Near Me" in front where it
 * applies), the selected category, the signed-in visitor's interest tags and the loading flag.
 * It loads on first show and whenever the position record or the session changes: the user
 * step, then the page step. A new session during a load supersedes it, so a sign-in always reads
 * the new visitor's interests and profile; a new position record during a load runs the page
 * step again.
 */
export function useHomeData() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const coordinates = useAppSelector((state) => state.user.coordinates);
  const session = useAppSelector(sessionOf);
  const interest = useAppSelector((state) => state.user.interest);
  // A newly stored position record reloads even when its values are the same.
  const [, positionChange] = useInputsAtChange(null, [coordinates]);
  // The position record each step last loaded for.
  const [loadedFor, setLoadedFor] = useState({ user: positionChange, page: positionChange });

  const user = useQuery({
    queryKey: ['useHomeData', 'user', session, loadedFor.user],
    queryFn: ({ signal }) => userStep(store.getState(), dispatch, signal),
    // Read again only by a reload.
    staleTime: Infinity,
    placeholderData: keepPreviousData,
  });
  const page = useQuery({
    queryKey: ['useHomeData', 'page', session, loadedFor.page],
    queryFn: ({ signal }) => pageStep(store.getState(), signal),
    // The page step waits for the user step of the same load.
    enabled: !user.isFetching,
    staleTime: Infinity,
  });
  const loading = user.isFetching || page.isFetching || page.isPending;
  // A new position record runs the whole chain again, or during a load only the page step; a new
  // session always runs both.
  if (loadedFor.page !== positionChange) {
    setLoadedFor({ user: loading ? loadedFor.user : positionChange, page: positionChange });
  }

  const sections = useLastAnswer(page.data)?.sections ?? NO_SECTIONS;
  const [selectedCategory, setSelectedCategory] = useState<SelectedCategory>(NO_SELECTION);
  // Every completed load returns the selection to its first tab.
  const [answeredAt, setAnsweredAt] = useState(page.dataUpdatedAt);
  if (page.dataUpdatedAt !== answeredAt) {
    setAnsweredAt(page.dataUpdatedAt);
    if (page.data?.selection) setSelectedCategory(page.data.selection);
  }
  const interestTags = user.data ?? NO_TAGS;

  const reload = useCallback(async () => {
    await user.refetch();
    await page.refetch();
  }, [user, page]);

  useEffect(() => {
    // Interests chosen as a guest last only until the guest reaches Home.
    if ((interest ?? []).length > 0 && session === null) dispatch(setInterest([]));
  }, [interest, session, dispatch]);

  const filtersFor = useCallback(
    (section: ContentSection): SectionFilters =>
      homeSectionFilters(section, selectedCategory.value, t('Near Me'), interestTags),
    [interestTags, selectedCategory.value, t],
  );

  return { sections, selectedCategory, setSelectedCategory, interestTags, loading, filtersFor, reload };
}
