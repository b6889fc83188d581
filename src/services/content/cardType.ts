/** The card types that change a content card's lines. */
export type CardType =
  | 'whatsOn'
  | 'offer'
  | 'Listing deal'
  | 'Article'
  | 'ArticleDetails'
  | 'Food&Drink'
  | 'Favorite without Category'
  | (string & {});

/**
 * The card type a host hands over: a text as it is; a record's own type list counts as its one
 * entry, and a longer list as no type at all.
 */
export function cardTypeOf(type: string | readonly string[] | null | undefined): CardType | undefined {
  if (typeof type === 'string') return type;
  return type?.length === 1 ? type[0] : undefined;
}
