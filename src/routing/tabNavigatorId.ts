/** The id of the bottom-tab navigator, by which nested screens find the tab that holds them. */
export const TAB_NAVIGATOR_ID = 'Tab';
