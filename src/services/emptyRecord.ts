/** A record with no fields: what a record-valued field holds until something fills it. */
export type EmptyRecord = Readonly<Record<string, never>>;
