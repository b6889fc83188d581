/*
 * Loads the entry module and checks its side effects: the registration, the monitoring start and
 * the default for text scaling.
 */
import { render, screen } from '@testing-library/react-native';
import { AppRegistry, Text, TextInput } from 'react-native';

import { settings } from '../../config/settings';
import { monitoringStarts } from '../../platform/__testUtils__/phoneSdks';

describe('entry point', () => {
  it('registers the root component under the app name, after starting monitoring', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    // Registration happens while the module loads, so the spy has to exist before this call.
    require('../index');
    expect(register).toHaveBeenCalledWith('Vurezuz', expect.any(Function));
    const collector = new URL(settings.monitoringCollectorUrl).host;
    expect(monitoringStarts()).toEqual([
      {
        appKey: settings.monitoringAppKey,
        configuration: expect.objectContaining({
          collectorAddress: collector,
          crashCollectorAddress: collector,
        }),
      },
    ]);
  });

  it('keeps texts and text inputs from growing with the system text size', async () => {
    require('../index');
    await render(
      <>
        <Text testID="text">Old fort</Text>
        <TextInput testID="input" />
        <Text allowFontScaling testID="explicit">
          Harbour
        </Text>
      </>,
    );
    // Scaling is switched off as a default, not forced: the first two elements leave the prop out
    // and get false, while the explicit true survives.
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('explicit').props.allowFontScaling).toBe(true);
  });
});
