/**
 * A text that comes from data (a service's answer, a route parameter, a name the visitor gave)
 * and is looked up in the dictionary as it stands. The compiler cannot check it against the
 * table, so it is marked where it enters: `fromData(title)`.
 */
export type DataText = string & { readonly fromData: unique symbol };

export const fromData = (text: string): DataText => text as DataText;
