import { imageAssets } from '../../assets/images/imageAssets';

/** The three views of the Explore tab, by their English labels, in the floating button's order. */
export const EXPLORE_VIEWS = [
  { label: 'Map View', icon: imageAssets.mapView },
  { label: 'List View', icon: imageAssets.listView },
  { label: 'Search', icon: imageAssets.exploreSearch },
] as const;

export type ExploreView = (typeof EXPLORE_VIEWS)[number]['label'];
