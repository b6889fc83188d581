/** Phones send whatever headers the app sets. */
export const scriptMaySetUserAgent = true;
