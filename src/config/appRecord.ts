/** The name the root component is registered under, and the name the app shows. */
export const appRecord = { name: 'Vurezuz', displayName: 'Vurezuz' } as const;
