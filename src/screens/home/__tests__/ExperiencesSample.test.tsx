/*
 * Pins the keys of `componentIndex` and their order, then renders `ExperiencesSample` and checks
 * its cards and its strip. The first part needs no rendering; the second reads the cards by
 * position, so the order of the sample data matters too.
 */
import { screen, within } from '@testing-library/react-native';

import { imageAssets } from '../../../assets/images/imageAssets';
import { renderInStack } from '../../../components/__testUtils__/renderInStack';
import { componentIndex } from '../experiences/componentIndex';
import { ExperiencesSample } from '../ExperiencesSample';

describe('component index', () => {
  it('names thirty components under their fixed keys, in order', () => {
    // Arrays are compared by position, so adding, renaming or moving an entry fails here, not just
    // removing one.
    expect(Object.keys(componentIndex)).toEqual([
      'LogoutModal',
      'Amenities',
      'ItemSwiper',
      'BottomButtonLayer',
      'DefaultImage',
      'NormalCarousal',
      'OpenHours',
      'ThankyouSheet',
      'VideoModal',
      'NoDataText',
      'BreadCrum',
      'Header',
      'HomeFilter',
      'WhatsOn',
      'CarousalCard',
      'NewWhatsOn',
      'BannerImage',
      'LanguageSheet',
      'Seperator',
      'Loader',
      'AuthHeader',
      'Button',
      'ORSeparator',
      'GlobalBottomSheet',
      'TextInput',
      'CovidBanner',
      'VerifyEmail',
      'foodnDrinkDetail',
      'AnimatedLike',
      'BottomButtonView',
    ]);
    for (const component of Object.values(componentIndex)) {
      // Function components, and the memo and forwardRef objects React renders alike.
      expect(['function', 'object']).toContain(typeof component);
      // Needed beside the type check, because `typeof null` is 'object' as well.
      expect(component).toBeTruthy();
    }
  });
});

describe('ExperiencesSample', () => {
  it('draws the sample cards with the placeholder picture and no buttons, and the strip heading alone', async () => {
    await renderInStack(<ExperiencesSample />);
    const cards = screen.getAllByTestId('carousal-card');
    expect(cards).toHaveLength(6);
    for (const picture of screen.getAllByTestId('carousal-card-picture')) {
      // The picture's source is a list with one entry, so the expected value is wrapped in an
      // array.
      expect(picture.children[0]).toHaveProp('source', [imageAssets.rodedizPlaceHolder]);
    }
    expect(screen.queryAllByTestId('carousal-card-shade')).toEqual([]);
    expect(within(cards[0]!).getByText('30')).toBeOnTheScreen();
    expect(
      within(cards[0]!).getByText('Camp in comfort and discover the beauty of Zavore'),
    ).toBeOnTheScreen();
    expect(within(cards[4]!).getByText('BEACH')).toBeOnTheScreen();
    expect(within(screen.getByTestId('inspire-me')).getByText('Discover More')).toBeOnTheScreen();
    // The strip is drawn with its heading although it has no cards; `queryAll` gives an empty list
    // here where `getAll` would throw.
    expect(screen.queryAllByTestId('inspire-me-card')).toEqual([]);
  });
});
