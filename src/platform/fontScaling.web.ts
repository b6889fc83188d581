// Browsers scale text through page zoom, which the app does not control; there is no system
// text-size factor to turn off.
export function disableFontScaling(): void {}
