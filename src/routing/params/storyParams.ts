/** The stories that carry one hashtag. */
export interface MyTagStoriesParams {
  /** The tag's text. */
  tag: string;
}
