import type { ImageSourcePropType } from 'react-native';

import { imageAssets } from '../assets/images/imageAssets';

export type LanguageKey = 'en' | 'ar' | 'fr' | 'de' | 'ru' | 'zh';

/** One of the app's six languages. `value` is the name analytics events report. */
export interface LanguageEntry {
  name: string;
  value: string;
  url: ImageSourcePropType;
  isSelected: boolean;
  key: LanguageKey;
}

/** The six languages in picker order; the first is the default everywhere. */
export const languages: readonly LanguageEntry[] = [
  { key: 'en', name: 'English', value: 'English', url: imageAssets.englishflag, isSelected: true },
  { key: 'ar', name: 'العربية', value: 'Arabic', url: imageAssets.arabicflag, isSelected: false },
  { key: 'fr', name: 'Français', value: 'French', url: imageAssets.franceflag, isSelected: false },
  { key: 'de', name: 'Deutsch', value: 'Deutsch', url: imageAssets.garmanflag, isSelected: false },
  // The first letter is a Latin capital P.
  { key: 'ru', name: 'Pусский', value: 'Russian', url: imageAssets.russiaflag, isSelected: false },
  { key: 'zh', name: '中文', value: 'Chinese', url: imageAssets.chineseflag, isSelected: false },
];

export function isLanguageKey(value: unknown): value is LanguageKey {
  return languages.some((entry) => entry.key === value);
}
