import { ActivityIndicator, type ColorValue } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { palette } from '../../theme/colors';

interface Props {
  /** Spinner colour; empty or missing gives white. */
  color?: ColorValue;
  /** "small", "large" or points; missing gives the platform's default. */
  size?: 'small' | 'large' | number;
}

export function Loader({ color, size }: Props) {
  const { tOrEnglish } = useTranslation();
  return (
    <ActivityIndicator
      accessibilityLabel={tOrEnglish('Loading')}
      testID="loader"
      color={color || palette.white}
      {...(size === undefined ? {} : { size })}
    />
  );
}
