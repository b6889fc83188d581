export interface ShareRequest {
  /** The sheet's title, where the platform shows one. */
  title?: string;
  message: string;
  /** Shown where the platform copies the message instead of sharing it. */
  copiedNotice: string;
}

/** "dismissed" counts as not shared: the visitor closed the sheet. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';
