import type { ImageSourcePropType } from 'react-native';

import { imageAssets } from '../../../assets/images/imageAssets';
import type { TranslationKey } from '../../../i18n/translationTable';

/** The line icons the subheading carries. */
export type SlideIcon = 'plus' | 'map-pin' | 'briefcase' | 'calendar';

export interface OnBoardingSlide {
  id: number;
  heading: TranslationKey | '';
  subHeading: TranslationKey | '';
  /** After the subheading, between its two parts. */
  icon?: SlideIcon;
  subHeading2: TranslationKey | '';
  /** At the end of the line. */
  endIcon?: SlideIcon;
  /** The slide's English name in analytics, whatever the language. */
  value: string;
  image: ImageSourcePropType;
}

/**
 * The intro slides in reading order. The blank fourth page closes the list and is never
 * shown: the forward swipe on the third leaves the screen.
 */
export const onBoardingSlides: readonly OnBoardingSlide[] = [
  {
    id: 1,
    heading: 'Plan your Trip',
    subHeading: 'Add attractions to this trip by tapping',
    icon: 'plus',
    subHeading2: 'to save them and access your trips from',
    endIcon: 'briefcase',
    value: 'Plan your Trip',
    image: imageAssets.onBoarding1,
  },
  {
    id: 2,
    heading: 'Near Me',
    subHeading: 'Find your favourite attractions and events all across Rodediz',
    icon: 'map-pin',
    subHeading2: 'all across Rodediz',
    value: 'Near Me',
    image: imageAssets.onBoarding2,
  },
  {
    id: 3,
    heading: 'Browse Events',
    subHeading: 'Make the most of your Rodediz experience with upcoming events in your',
    icon: 'calendar',
    subHeading2: '',
    value: 'Browse Events ',
    image: imageAssets.onBoarding3,
  },
  { id: 4, heading: '', subHeading: '', subHeading2: '', value: '', image: imageAssets.onBoarding1 },
];

/** The slides a visitor can reach; each has a dot. */
export const SHOWN_SLIDES = 3;

/** The name an intro slide reports when it is shown. */
export const bannerName = (slide: OnBoardingSlide) => slide.value || 'Plan your trip';
