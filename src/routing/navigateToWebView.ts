import { StackActions } from '@react-navigation/native';

import { openLink } from '../platform/linking';
import { logEventAnalytics } from '../services/analytics/logEventAnalytics';
import { readMoreLink } from '../services/text/readMoreLink';
import type { RouteNavigator } from './RouteNavigator';

/** What the routine needs of a screen's navigation: opening a route, and pushing one. */
export interface LinkNavigator extends RouteNavigator {
  dispatch(action: ReturnType<typeof StackActions.push>): void;
}

/** Set by hosts whose link taps are logged. */
export interface LinkLogging {
  moduleName?: string;
  contentTitle?: string;
}

// A link that the phone cannot open is not reported to the visitor.
const open = (link: string) => void openLink(link).catch(() => undefined);

/**
 * Follows a link tapped in rich text: pages of the city website in the web view, the legal pages,
 * article and place pages (pushed, so an article linking an article stacks a second one), the
 * phone's mail and phone apps, outside sites in the browser. Logs the tap when the host names
 * both its module and its content.
 */
export function navigateToWebView(
  navigation: LinkNavigator,
  href: string,
  languageKey: string,
  { moduleName, contentTitle }: LinkLogging = {},
): void {
  const { target, path } = readMoreLink(href, languageKey);
  switch (target.kind) {
    case 'webPage':
      navigation.navigate('TermsOfUse', { url: target.url });
      break;
    case 'terms':
      navigation.navigate('TermsOfUse', undefined);
      break;
    case 'privacy':
      navigation.navigate('PrivacyNotice', undefined);
      break;
    case 'phoneApp':
    case 'browser':
      open(target.link);
      break;
    case 'article':
      navigation.dispatch(StackActions.push('ArticleDetail', { item: { urlSlug: target.slug } }));
      break;
    case 'place':
      navigation.dispatch(
        StackActions.push('POIDetail', { item: { urlSlug: target.slug }, from: 'readMore', isUrl: false }),
      );
      break;
    case 'none':
      return;
  }
  if (moduleName && contentTitle) {
    logEventAnalytics('link_module', {
      module_name: moduleName,
      content_title: contentTitle,
      link_name: path ?? '',
    });
  }
}
