import { useSelector } from 'react-redux';

import { selectLanguage } from '../../i18n/languageSlice';
import { privacyNoticeAddress } from './legalPageAddress';
import { LegalWebPage } from './LegalWebPage';

/** The website's privacy notice in the current language. */
export function PrivacyNotice() {
  const language = useSelector(selectLanguage).key;
  return <LegalWebPage uri={privacyNoticeAddress(language)} pageLoadingIndicator testID="privacy-notice" />;
}
