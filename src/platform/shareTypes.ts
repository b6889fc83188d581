export interface ShareRequest {
  /** The sheet's title, where the platform shows one. */
  title?: string;
  message: string;
  /** Shown where the platform copies the message instead of sharing it. */
  copiedNotice: string;
}

/** "dismissed" counts as not shared: the visitor closed the sheet. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** A file to hand to the share sheet: on phones a file address, in a browser a data or blob address. */
export interface FileShareRequest {
  uri: string;
  /** The file's type ("image/jpeg"). */
  mimeType: string;
  /** The name a browser saves it under. */
  fileName: string;
  /** The sheet's title, where the platform shows one. */
  title?: string;
}
