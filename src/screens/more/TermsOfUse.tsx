import { useSelector } from 'react-redux';

import { selectLanguage } from '../../i18n/languageSlice';
import { useTranslation } from '../../i18n/useTranslation';
import { termsAddress } from './legalPageAddress';
import { LegalWebPage } from './LegalWebPage';
import { useTermsScreenChrome } from './useTermsScreenChrome';
import type { AppScreenProps } from '../../routing/screenProps';

// A second after each page has loaded, links that ask for a new window open in this view.
const SAME_WINDOW_LINKS = `setTimeout(function () {
  document.querySelectorAll('a[target="_blank"]').forEach(function (link) { link.removeAttribute('target'); });
}, 1000);
true;`;

/** The terms of use, or the website page the route's `url` names, in the current language. */
export function TermsOfUse({ route: { params } }: AppScreenProps<'TermsOfUse'>) {
  const language = useSelector(selectLanguage).key;
  const { tOrEnglish } = useTranslation();
  useTermsScreenChrome();
  return (
    <LegalWebPage
      uri={termsAddress(language, params?.url)}
      title={tOrEnglish('Terms of Use')}
      pageLoadingIndicator={false}
      injectedScript={SAME_WINDOW_LINKS}
      testID="terms-of-use"
    />
  );
}
