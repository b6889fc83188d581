/**
 * A content-service item id in the form of a search object id: every "{", "}" and "-" removed,
 * in lower case.
 */
export const normalisedContentId = (id: string): string => id.replace(/[{}-]/g, '').toLowerCase();
