/**
 * Before the app's code runs on a fresh page: Arabic chosen and the layout already right to
 * left, so the app starts in Arabic without restarting itself. Later loads keep what the app wrote.
 */
export async function arabicAlready(context) {
  await context.addInitScript(() => {
    if (localStorage.getItem('persist:root') !== null) return;
    localStorage.setItem(
      'persist:root',
      JSON.stringify({ languageReducer: JSON.stringify({ language: { key: 'ar' } }) }),
    );
    localStorage.setItem('@localize', 'true');
    localStorage.setItem('@language', 'ar');
    localStorage.setItem('layoutDirection.forceRTL', 'true');
  });
}
