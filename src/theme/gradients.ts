/** Colour stops for linear-gradient views, first stop at the gradient's start. */
type Stops = readonly [string, string, ...string[]];

export const trendingCard: Stops = [
  'rgba(0,0,0,0.2)',
  'rgba(0,0,0,0.1)',
  'rgba(0,0,0,0.1)',
  'rgba(0,0,0,0.1)',
  'rgba(0,0,0,0.0)',
];
export const defaultGradient: Stops = [
  'rgba(0,0,0,0.05)',
  'rgba(0,0,0,0.05)',
  'rgba(0,0,0,0.05)',
  'rgba(0,0,0,0.1)',
  'rgba(0,0,0,0.2)',
];
export const featureCardGradient: Stops = [
  'rgba(0,0,0,0.4)',
  'rgba(0,0,0,0.2)',
  'rgba(0,0,0,0.2)',
  'rgba(0,0,0,0.3)',
  'rgba(0,0,0,0.9)',
];
export const AccordionGradient: Stops = ['#F2F2F2', '#F2F2F2', '#F2F2F2', '#E0E0E0'];
export const categoryCards: Stops = ['#e8e8e8', '#e8e8e8', '#FFFFFF', '#FFFFFF'];
export const tabColors: Stops = ['#fff', '#F2F2F2', '#F2F2F2', '#E0E0E0'];
export const hideMoreColor: Stops = ['#E0E0E0', '#E0E0E0', '#E0E0E0', '#E0E0E0'];
/** The read-more strip of the advisory page's media pager. */
export const advisoryReadMore: Stops = ['#F2F2F2', '#F2F2F2', '#F2F2F2'];
/** The highlight that sweeps across a skeleton bar. */
export const skeletonShine: Stops = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.65)', 'rgba(255,255,255,0)'];
/** The dark gradient over the onboarding photographs. */
export const onBoardingGradient: Stops = [
  'rgba(0, 0, 0, 0.9)',
  'rgba(0, 0, 0, 0.4)',
  'rgba(0, 0, 0, 0.5)',
  'rgba(0, 0, 0, 0.5)',
  'rgba(0, 0, 0, 0.9)',
  'black',
  'black',
  'black',
];

/** The advisory page's show-all strip. */
export const advisoryStripColor: Stops = ['#F2F2F2', '#F2F2F2', '#F2F2F2'];

/** The restaurant page's top block, from its bottom edge up. */
export const foodPageGradient: Stops = ['#e8e8e8', '#FFFFFF', '#FFFFFF', '#FFFFFF'];

/** The sample what's-on card's lower band, left to right. */
export const sampleWhatsOnBand: Stops = ['#fff', '#F2F2F2', '#E0E0E0'];
