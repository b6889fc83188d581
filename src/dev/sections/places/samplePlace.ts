// A sample place of the sandbox (the harbour's lighthouse) and the ids its maps service answers for.
export const samplePlace = {
  objectId: '1c4ddbd4e3054048a3acaad228ae8777',
  location: { latitude: 24.4762, longitude: 54.3461 },
  /** Open all day every day: the clock tower beside it. */
  openPlaceId: 'ChIJwyfssvrUD8mmaVm0R3jvZL9',
  /** Shut for a while. */
  closedPlaceId: 'ChIJ90Hj8kckARpx6qorL75XMCi',
  /** A restaurant with every way of eating. */
  restaurantPlaceId: 'ChIJ4DE1MXhtXmqaia1nxgHB_Na',
  number: '+999 2 555 0101',
  email: 'info@vessora-lighthouse.rodediz.example',
  web: 'https://vessora-lighthouse.rodediz.example',
} as const;
