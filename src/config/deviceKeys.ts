/** Entries of the device key-value store that several parts of the app read or write. */
export const deviceKeys = {
  /** The language key last chosen (also adopted from the phone); read for the font families. */
  language: '@language',
  /** "true" once a language was chosen in a language screen. */
  localize: '@localize',
  /** "true" from just before the app restarts itself until it next goes to the background. */
  restartFlag: '@restartFlag',
  /** The story groups of the stories strip with their seen marks, as JSON. */
  stories: '@stories',
  /** A non-empty text once the visitor allowed the use of their position. */
  location: '@location',
  /** "true" after the last position fix of the settings succeeded, "false" after it failed. */
  locationGPS: '@locationGPS',
  /** A layout language, "english" or "arabic"; only read, nothing in the app writes it. */
  layoutLanguage: 'language',
  /** How the visitor last signed in or registered: "email", "google", "facebook" or "apple". */
  loginProvider: 'loginProvider',
  /** "true" after the interest step was skipped while registering; removed once interests are saved. */
  firstTime: '@firstTime',
} as const;
