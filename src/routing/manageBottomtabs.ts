/** The part of a navigation object that sets its screen's options. */
export interface OptionsTarget {
  setOptions(options: { tabBarStyle: { display: 'flex' | 'none' } }): void;
}

/**
 * Shows or hides the tab bar through the tab navigator's navigation object (callers pass their
 * screen's parent). Without a navigator it does nothing.
 */
export function manageBottomtabs(navigator: OptionsTarget | null | undefined, show: boolean): void {
  navigator?.setOptions({ tabBarStyle: { display: show ? 'flex' : 'none' } });
}
