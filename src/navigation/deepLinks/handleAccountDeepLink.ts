// Placeholder of the account-link handler: accepts every link and acts on none yet.

/** A link the app was opened with; `url` is nothing for a start without one. */
export interface LinkEvent {
  url: string | null;
}

export interface AccountLinkActions {
  /** Shows the password-reset page in the reset web view. */
  openResetWebView(url: string): void;
}

export async function handleAccountDeepLink(_event: LinkEvent, _actions: AccountLinkActions): Promise<void> {}
