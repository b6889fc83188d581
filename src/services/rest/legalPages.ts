import type { LanguageKey } from '../../config/languages';
import { textAt } from '../content/layoutFields';
import { requestLayout } from '../content/layoutRequest';
import type { LayoutResponse } from '../content/layoutResponse';

/** A legal page of the website as the app would show it. */
export interface LegalPage {
  heading: string;
  introText: string;
  /** The page's HTML. */
  detail: string;
  /** Image path relative to the website; empty when the page has none. */
  headerImage: string;
}

/** The text and banner of a page: its last "RichText", and the last picture of its primary header. */
function readLegalParts(layout: LayoutResponse): Pick<LegalPage, 'detail' | 'headerImage'> {
  let detail = '';
  let headerImage = '';
  for (const component of layout.components ?? []) {
    if (component.componentName === 'RichText') {
      detail = textAt(component.fields, 'text', 'value') ?? detail;
    } else if (component.componentName === 'HeaderGenericPrimary') {
      for (const media of component.placeholders['dot-media-header-primary'] ?? []) {
        if (media.componentName !== 'HeaderMedia') continue;
        headerImage = textAt(media.fields, 'data', 'item', 'image', 'jss', 'value', 'src') ?? headerImage;
      }
    }
  }
  return { detail, headerImage };
}

const PRIVACY_INTRO =
  'Your privacy is important to us. This privacy statement explains the personal data we process, how we process it, and for what reasons.';
const TERMS_INTRO =
  'Please read our terms of use to better understand the rules for using our digital platforms and products';

/** The privacy notice at the item path ("privacy-notice-…"); a failed request rejects. */
export async function getPrivacyNotice(path: string, lang: LanguageKey): Promise<LegalPage> {
  const layout = await requestLayout(`/${path}`, lang);
  return { heading: 'Privacy Notice', introText: PRIVACY_INTRO, ...readLegalParts(layout) };
}

/** The terms of use at the item path, headed by the page's display name; a failed request rejects. */
export async function getTermsOfUse(path: string, lang: LanguageKey): Promise<LegalPage> {
  const layout = await requestLayout(`/${path}`, lang);
  return { heading: layout.displayName ?? '', introText: TERMS_INTRO, ...readLegalParts(layout) };
}
