/** Browsers send their own "User-Agent" and refuse (with a console error) a script's. */
export const scriptMaySetUserAgent = false;
