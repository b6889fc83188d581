import { createElement, type ComponentType } from 'react';

interface ComponentModule {
  default: ComponentType<{ allowFontScaling?: boolean }>;
}

// Text and TextInput take no default props any more, so the components themselves are
// replaced by ones that default `allowFontScaling` to false. Explicit props still win.
function defaultToNoScaling(module: ComponentModule): void {
  const Original = module.default;
  const WithoutScaling = (props: { allowFontScaling?: boolean }) =>
    createElement(Original, { allowFontScaling: false, ...props });
  Object.assign(WithoutScaling, Original, {
    displayName: Original.displayName ?? Original.name,
  });
  module.default = WithoutScaling;
}

/** Texts and text inputs no longer grow with the system's text-size setting. */
export function disableFontScaling(): void {
  try {
    /* eslint-disable @typescript-eslint/no-require-imports */
    defaultToNoScaling(require('react-native/Libraries/Text/Text'));
    defaultToNoScaling(require('react-native/Libraries/Components/TextInput/TextInput'));
    /* eslint-enable @typescript-eslint/no-require-imports */
  } catch (error) {
    // A platform build whose modules cannot be replaced keeps scaling rather than failing to start.
    if (__DEV__) console.warn('Font scaling could not be turned off', error);
  }
}
