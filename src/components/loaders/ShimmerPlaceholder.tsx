import type { ComponentType } from 'react';

import { AboutAppLoader } from './skeletons/AboutAppLoader';
import { BannerLoader } from './skeletons/BannerLoader';
import { BreadCrumbLoader } from './skeletons/BreadCrumbLoader';
import { CrouselLoader } from './skeletons/CrouselLoader';
import { ExploreListing } from './skeletons/ExploreListing';
import { ExploreLoader } from './skeletons/ExploreLoader';
import { FeaturedCard } from './skeletons/FeaturedCard';
import { FoodAndDrink } from './skeletons/FoodAndDrink';
import { HomeListingLoader } from './skeletons/HomeListingLoader';
import { POIDetailLoader } from './skeletons/POIDetailLoader';
import { ReadMoreLoader } from './skeletons/ReadMoreLoader';
import { SeekAdventureLoader } from './skeletons/SeekAdventureLoader';
import { TabsLoader } from './skeletons/TabsLoader';

const skeletons = {
  exploreData: ExploreLoader,
  ReadMore: ReadMoreLoader,
  SeekAdventure: SeekAdventureLoader,
  BreadCrumb: BreadCrumbLoader,
  crousel: CrouselLoader,
  tabs: TabsLoader,
  homeListing: HomeListingLoader,
  Explore: ExploreListing,
  card: FeaturedCard,
  FoodAndDrink: FoodAndDrink,
  banner: BannerLoader,
  POI: POIDetailLoader,
  aboutApp: AboutAppLoader,
} satisfies Record<string, ComponentType>;

/** The shape of a skeleton, named after the content it stands in for. */
export type SkeletonType = keyof typeof skeletons;

export const skeletonTypes = Object.keys(skeletons) as SkeletonType[];

interface Props {
  /** Compared exactly; anything else, or nothing, gives the carousel skeleton. */
  type?: SkeletonType | (string & {});
  // Accepted because callers pass them; neither changes what is drawn.
  isFetched?: boolean;
  breadCrum?: boolean;
}

/** A skeleton in the rough shape of content that is still loading. */
export function ShimmerPlaceholder({ type }: Props) {
  const Skeleton: ComponentType =
    type !== undefined && Object.hasOwn(skeletons, type) ? skeletons[type as SkeletonType] : CrouselLoader;
  return <Skeleton />;
}
