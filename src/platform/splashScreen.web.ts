// A browser page has no launch screen of its own: there is nothing to keep or hide.
export function keepSplashScreen(): void {}

export async function hideSplashScreen(): Promise<void> {}
