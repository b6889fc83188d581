/** "whatsOn" and "Restaurant" add the item to a trip as an event; anything else as a place. */
export type TripItemType = 'whatsOn' | 'Restaurant' | (string & {});
