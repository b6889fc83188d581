/*
 * Reads the language key from the store and builds the page address from it, so a change of
 * language gives LegalWebPage a new address on the next render.
 */
import { useSelector } from 'react-redux';

import { selectLanguage } from '../../i18n/languageSlice';
import { useTranslation } from '../../i18n/useTranslation';
import { privacyNoticeAddress } from './legalPageAddress';
import { LegalWebPage } from './LegalWebPage';

/** The website's privacy notice in the current language. */
export function PrivacyNotice() {
  const language = useSelector(selectLanguage).key;
  const { tOrEnglish } = useTranslation();
  return (
    <LegalWebPage
      uri={privacyNoticeAddress(language)}
      title={tOrEnglish('Privacy Notice')}
      pageLoadingIndicator
      testID="privacy-notice"
    />
  );
}
