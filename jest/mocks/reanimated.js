// Reanimated's own mock (`react-native-reanimated/mock`) imports the library's whole TypeScript
// source for a few enums and timer helpers: about 290 files, most of a cold run of the app test.
// This keeps the compiled build's stand-ins and fills in the enums, which that build's mock reads
// from the package index (under Jest this mock itself, so they would stay undefined).
const mock = require('react-native-reanimated/lib/module/mock');
// The real interpolation, so styles computed from a value (a page's turn) can be checked.
const { Extrapolation, interpolate, clamp } = require('react-native-reanimated/lib/module/interpolation');
const commonTypes = require('react-native-reanimated/lib/module/commonTypes');

// Its defining module drags in the colour and animation core; the values are the library's.
const ColorSpace = { RGB: 0, HSV: 1, LAB: 2, 0: 'RGB', 1: 'HSV', 2: 'LAB' };

// The library keeps a shared value for the component's life; the shipped mock makes a new one at
// every drawing, which would forget a value set by a press.
const { useState } = require('react');
const useSharedValue = (init) => useState(() => mock.useSharedValue(init))[0];

module.exports = {
  ...mock,
  useSharedValue,
  interpolate,
  clamp,
  Extrapolation,
  Extrapolate: Extrapolation,
  ColorSpace,
  SensorType: commonTypes.SensorType,
  IOSReferenceFrame: commonTypes.IOSReferenceFrame,
  InterfaceOrientation: commonTypes.InterfaceOrientation,
  KeyboardState: commonTypes.KeyboardState,
  ReduceMotion: commonTypes.ReduceMotion,
  default: { ...mock.default, Extrapolate: Extrapolation, useSharedValue, interpolate, clamp },
};
