/** Reloads the page, which starts the app afresh. */
export async function restartApp(): Promise<void> {
  window.location.reload();
}
