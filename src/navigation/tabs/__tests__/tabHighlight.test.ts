/*
 * Checks which icons and labels `tabHighlight` lights for a given active tab, route, listing title
 * and language. A table drives the cases: each row gives a name, the input, the tabs whose icon is
 * lit and the tabs whose label is lit. A helper turns the returned flags into those two lists, so
 * tabs that should stay dark are checked as well.
 */
import { makeTranslator } from '../../../i18n/makeTranslator';
import { initialStateOf } from '../../../testing';
import type { TabRouteName } from '../tabBarItems';
import { tabHighlight, type HighlightInput } from '../tabHighlight';

/**
 * The translators use the app's initial dictionary, not a stub, so the Arabic rows depend on its
 * text for "Experiences".
 */
const json = initialStateOf('languageReducer').Json;
const english = makeTranslator(json, 'en').t;
const arabic = makeTranslator(json, 'ar').t;

/**
 * For Trips on the Home tab this gives icons ['Home'] and labels ['MoreStack'], because that route
 * moves only the label.
 */
function highlighted(input: HighlightInput) {
  const highlight = tabHighlight(input);
  const tabs = Object.keys(highlight) as TabRouteName[];
  return {
    icons: tabs.filter((tab) => highlight[tab].icon),
    labels: tabs.filter((tab) => highlight[tab].label),
  };
}

describe('tab highlight', () => {
  // In Arabic, the title "Experiences" differs from the translated text, so the icon stays on
  // Home, but its own translation equals that text, so the label moves to Explore. An empty list
  // is a real expectation too: Trips on the Offers tab turns the Offers icon off, while More's
  // icon looks only at the active tab.
  it.each<[string, HighlightInput, TabRouteName[], TabRouteName[]]>([
    [
      'the Home landing',
      { activeTab: 'Home', routeName: 'HomePage', title: undefined, t: english },
      ['Home'],
      ['Home'],
    ],
    [
      'the trips landing inside the Home stack: Home icon, More label',
      { activeTab: 'Home', routeName: 'Trips', title: undefined, t: english },
      ['Home'],
      ['MoreStack'],
    ],
    [
      'the favourites inside the Home stack',
      { activeTab: 'Home', routeName: 'FavouriteStack', title: undefined, t: english },
      ['Home'],
      ['MoreStack'],
    ],
    [
      'a listing titled "Experiences" on the Home tab counts as Explore',
      { activeTab: 'Home', routeName: 'ContentListing', title: 'Experiences', t: english },
      ['Explore'],
      ['Explore'],
    ],
    [
      // The icon compares the title with the text, the label the title's own translation.
      'a listing titled with the Arabic text: the Explore icon, the Home label',
      { activeTab: 'Home', routeName: 'ContentListing', title: 'التجارب', t: arabic },
      ['Explore'],
      ['Home'],
    ],
    [
      // What Home's "View all" hands over: the English key, whatever the language.
      'the Home strip\'s "Experiences" listing in Arabic: the Home icon, the Explore label',
      { activeTab: 'Home', routeName: 'ContentListing', title: 'Experiences', t: arabic },
      ['Home'],
      ['Explore'],
    ],
    [
      'a place listing whose module is titled "Experiences" stays Home',
      { activeTab: 'Home', routeName: 'PoiListing', title: 'Experiences', t: english },
      ['Home'],
      ['Home'],
    ],
    [
      'another listing on the Home tab',
      { activeTab: 'Home', routeName: 'ContentListing', title: 'Beaches', t: english },
      ['Home'],
      ['Home'],
    ],
    [
      'the trip stack on the Offers tab',
      { activeTab: 'Offers', routeName: 'Trips', title: undefined, t: english },
      [],
      ['MoreStack'],
    ],
    [
      'the trip stack on the What’s-on tab',
      { activeTab: 'WhatsOnLandingPage', routeName: 'Trips', title: undefined, t: english },
      ['WhatsOnLandingPage'],
      ['MoreStack'],
    ],
    [
      'an event on the What’s-on tab',
      { activeTab: 'WhatsOnLandingPage', routeName: 'WhatsOnDetail', title: undefined, t: english },
      ['WhatsOnLandingPage'],
      ['WhatsOnLandingPage'],
    ],
    [
      'the More landing',
      { activeTab: 'MoreStack', routeName: 'More', title: undefined, t: english },
      ['MoreStack'],
      ['MoreStack'],
    ],
  ])('%s', (_case, input, icons, labels) => {
    // Whole lists are compared, so one extra highlighted tab fails the case just as a missing one
    // does.
    expect(highlighted(input)).toEqual({ icons, labels });
  });
});
