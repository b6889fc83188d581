import { imageAssets } from '../../assets/images/imageAssets';
import type { TranslationKey } from '../../i18n/translationTable';
import { offersAppleSignIn, type SocialProvider } from '../../platform/socialSignIn';
import { palette } from '../../theme/colors';
import { Button } from '../buttons/Button';

const socialButton = {
  color: palette.white,
  borderColor: palette.blue,
  textColor: palette.blue,
  withSocial: true,
};

type Verb = 'Login' | 'Register';

const headings: Record<Verb, Record<SocialProvider, TranslationKey>> = {
  Login: { facebook: 'Login with Facebook', google: 'Login with Google', apple: 'Login with Apple' },
  Register: {
    facebook: 'Register with Facebook',
    google: 'Register with Google',
    apple: 'Register with Apple',
  },
};

const providers: readonly SocialProvider[] = offersAppleSignIn
  ? ['facebook', 'google', 'apple']
  : ['facebook', 'google'];

interface SocialSignInButtonsProps {
  /** What the buttons say they do: sign in or sign up. */
  verb: Verb;
  onPick: (provider: SocialProvider) => void;
  /** Each button's id is this prefix and its provider. */
  testIDPrefix: string;
}

/** One button a social account the platform offers; Apple only where the phone has it. */
export function SocialSignInButtons({ verb, onPick, testIDPrefix }: SocialSignInButtonsProps) {
  return providers.map((provider) => (
    <Button
      key={provider}
      heading={headings[verb][provider]}
      {...socialButton}
      socialIcon={imageAssets[provider]}
      onPress={() => onPick(provider)}
      testID={`${testIDPrefix}-${provider}`}
    />
  ));
}
