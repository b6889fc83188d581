/** A new trip without an item opens this long after its form has closed. */
export const TRIP_DETAIL_DELAY_MS = 1000;

/** The sheets' card height while the range calendar stands in the form's place. */
export const TRIP_FORM_CALENDAR_HEIGHT = 470;
