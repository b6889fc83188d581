/** Device key-value key of the caller's location, or of the text "empty" after a failure. */
export const USER_LOCATION_KEY = 'country';
export const NO_USER_LOCATION = 'empty';
