/*
 * Tests the links that open a place in a maps app, with the linking layer spied on so that nothing
 * is launched. The platform cases load the module afresh for each system, while the last test uses
 * the copy imported at the top. handleOpenImage returns a press handler, so it has to be called
 * twice; openMap acts at once.
 */
import * as linking from '../../../platform/linking';
import type * as MapsAppLinksModule from '../mapsAppLinks';
import { handleOpenImage, openMap } from '../mapsAppLinks';

/**
 * Gives the module obtained through require its types, which require alone would leave as any.
 */
type MapsAppLinks = typeof MapsAppLinksModule;

afterEach(() => jest.restoreAllMocks());

describe('maps-app links', () => {
  it.each([
    ['ios', 'maps:0,0?q=Old%20Souk%20%28North%29@25.2,55.3'],
    ['android', 'geo:0,0?q=25.2,55.3(Old%20Souk%20%28North%29)'],
  ] as const)('handleOpenImage on %s opens the system map with the label encoded', (os, link) => {
    jest.isolateModules(() => {
      // The platform is read when the module loads, so it loads afresh for each one.
      jest.replaceProperty(require('react-native').Platform, 'OS', os);
      // The spy must sit on the linking module of this isolated registry, the copy that the
      // freshly loaded module will import.
      const open = jest.spyOn(require('../../../platform/linking'), 'openLink').mockResolvedValue(undefined);
      const { handleOpenImage: onPress } = require('../../device/mapsAppLinks') as MapsAppLinks;
      onPress(25.2, 55.3, 'Old Souk (North)')();
      expect(open).toHaveBeenCalledWith(link);
    });
  });

  it('handleOpenImage without both coordinates opens nothing; openMap opens at once on iOS', () => {
    const open = jest.spyOn(linking, 'openLink').mockResolvedValue();
    // A null longitude and an empty latitude each count as missing, and pressing then does
    // nothing.
    handleOpenImage(25.2, null, 'Souk')();
    handleOpenImage('', 55.3, 'Souk')();
    expect(open).not.toHaveBeenCalled();
    openMap(25.2, 55.3, 'Gold & Spice');
    expect(open).toHaveBeenCalledWith('comgooglemaps:0,0?q=Gold%20%26%20Spice@25.2,55.3');
  });
});
