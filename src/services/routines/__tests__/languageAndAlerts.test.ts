import { Alert } from 'react-native';

import { languages } from '../../../config/languages';
import * as linking from '../../../platform/linking';
import { initialStateOf } from '../../../testing';
import { customAlert } from '../customAlert';
import { DAYS_LL } from '../DAYS_LL';
import { dayjsIn } from '../dayjsIn';
import type * as MapsAppLinksModule from '../mapsAppLinks';
import { handleOpenImage, openMap } from '../mapsAppLinks';
import { MONTHS_LL } from '../MONTHS_LL';

type MapsAppLinks = typeof MapsAppLinksModule;

afterEach(() => jest.restoreAllMocks());

const entry = (key: string) => languages.find((language) => language.key === key)!;

describe('month and weekday names', () => {
  it.each([
    ['Sep', 'fr', 'Septembre'],
    ['Jun', 'de', 'Jun'],
    ['Oct', 'de', 'Okt'],
    ['Mar', 'de', 'Mär'],
    ['Nov', 'ru', 'Нояб'],
    ['Dec', 'ru', 'Декабрь'],
    ['Aug', 'ar', 'أغسطس'],
    ['Jan', 'zh', '一月'],
    ['May', 'en', 'May'],
  ] as const)('MONTHS_LL.%s in %s is %s', (month, lang, name) => {
    expect(MONTHS_LL[month][lang]).toBe(name);
  });

  it.each([
    ['Mon', 'ar', 'الاثنين'],
    ['Tue', 'fr', 'Mar'],
    ['Thu', 'de', 'Do'],
    ['Sun', 'zh', '周日'],
    ['Sat', 'ru', 'Сб'],
    ['Wed', 'en', 'Wed'],
  ] as const)('DAYS_LL.%s in %s is %s', (day, lang, name) => {
    expect(DAYS_LL[day][lang]).toBe(name);
  });

  it('every month and weekday has a name in all six languages', () => {
    for (const names of [...Object.values(MONTHS_LL), ...Object.values(DAYS_LL)]) {
      expect(Object.keys(names).sort()).toEqual(['ar', 'de', 'en', 'fr', 'ru', 'zh']);
    }
  });

  it.each([
    ['en', 'September'],
    ['fr', 'septembre'],
    ['de', 'September'],
    ['ru', 'сентября'],
    ['zh', '九月'],
    ['ar', 'سبتمبر'],
  ] as const)('dayjsIn(%s) formats the month as %s', (lang, month) => {
    expect(dayjsIn(lang, '2027-09-14T12:00:00Z').format('D MMMM')).toContain(month);
  });
});

describe('customAlert', () => {
  const json = initialStateOf('languageReducer').Json;

  it('shows the dictionary OK of the language for an empty OK text, then Cancel', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onOk = jest.fn();
    customAlert('Trips', 'Delete this trip?', onOk, '', true, entry('fr'), json);
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message]).toEqual(['Trips', 'Delete this trip?']);
    expect(buttons!.map(({ text, style }) => [text, style])).toEqual([
      [json.fr!.translation.OK, 'default'],
      [json.fr!.translation.Cancel, 'default'],
    ]);
    buttons![0]!.onPress!();
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(buttons![1]!.onPress).toBeUndefined();
  });

  it('shows one button with the OK text given', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    customAlert('Stories', 'Error while creating Story', undefined, 'Try again', false, entry('en'), json);
    expect(alert.mock.calls[0]![2]).toEqual([{ text: 'Try again', onPress: undefined, style: 'default' }]);
  });
});

describe('maps-app links', () => {
  it.each([
    ['ios', 'maps:0,0?q=Old%20Souk%20%28North%29@25.2,55.3'],
    ['android', 'geo:0,0?q=25.2,55.3(Old%20Souk%20%28North%29)'],
  ] as const)('handleOpenImage on %s opens the system map with the label encoded', (os, link) => {
    jest.isolateModules(() => {
      // The platform is read when the module loads, so it loads afresh for each one.
      jest.replaceProperty(require('react-native').Platform, 'OS', os);
      const open = jest.spyOn(require('../../../platform/linking'), 'openLink').mockResolvedValue(undefined);
      const { handleOpenImage: onPress } = require('../mapsAppLinks') as MapsAppLinks;
      onPress(25.2, 55.3, 'Old Souk (North)')();
      expect(open).toHaveBeenCalledWith(link);
    });
  });

  it('handleOpenImage without both coordinates opens nothing; openMap opens at once on iOS', () => {
    const open = jest.spyOn(linking, 'openLink').mockResolvedValue();
    handleOpenImage(25.2, null, 'Souk')();
    handleOpenImage('', 55.3, 'Souk')();
    expect(open).not.toHaveBeenCalled();
    openMap(25.2, 55.3, 'Gold & Spice');
    expect(open).toHaveBeenCalledWith('comgooglemaps:0,0?q=Gold%20%26%20Spice@25.2,55.3');
  });
});
