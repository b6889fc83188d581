import { palette } from './colors';

/**
 * Colours of text, named after what the text is. Each reaches WCAG AA contrast, 4.5:1, on white
 * and on the palette's `grayLight`; where a palette shade falls short for text, the token is the
 * nearest darker shade of its hue, while borders, icons and fills keep the palette shade. Text a
 * visitor cannot act on (a disabled button's label) is free of the bar and keeps its palette grey.
 */
export const textColorTokens = {
  /** Secondary text: resting field labels, placeholders, counters, reading times, small print. */
  mutedText: '#6E6E6E',
  /** The label of an unselected tab or chip. */
  inactiveLabel: '#6E6E6E',
  /** The label of a focused field, a step darker than a resting one. */
  focusedText: palette.textGray,
  /** Blue-grey secondary text: dates beside a title, a field's label while it shows an error. */
  subtleText: '#60707A',
  /** Quiet blue-grey links: "View all", "Show more", a breadcrumb's link. */
  subtleLinkText: '#60707A',
  /** Error lines under fields, and a place's "Closed" status. */
  errorText: '#D7201C',
  /** A place's "Open" status beside today's hours. */
  openNow: '#497A36',
  /** A form's main button label on its grey fill, while the form is not complete yet. */
  idleButtonText: '#686868',
  /** Chosen tags and ticked rows of the story form: the magenta of the palette, a shade darker. */
  tagText: '#A8237D',
} as const;

export type TextColorToken = keyof typeof textColorTokens;

/**
 * Colours named after the part they paint. Screens and components take a token for a role
 * the palette has no name for; the palette stays the source of the shades it already names.
 */
export const colorTokens = {
  ...textColorTokens,
  /** Pale icons on light bands (the sample card's location pin). */
  subtleIcon: '#d5d5d5',
  /** The pill of a chosen story tag. */
  tagChipFill: '#FBEFF7',
  /** A field's underline. */
  fieldLine: palette.viewAll,
  /** The cursor and the focus line of a focused field. */
  fieldFocus: palette.btnText,
  /** Selected text inside a field. */
  fieldSelection: '#e8e8e8',
  /** The hairline over a footer of buttons. */
  subtleBorder: '#F5F5F5',
  /** The grab handle of a small sheet. */
  sheetHandle: palette.btnGrey,
  /** Over a category card's picture, under its title. */
  cardVeil: 'rgba(0, 0, 0, 0.3)',
  /** The round play buttons over a banner picture. */
  playButtonFill: 'rgba(0, 0, 0, 0.5)',
  /** The pinned bar of a single bottom button. */
  bottomButtonBar: 'rgb(250,250,250)',
  /** The tab bar drawn without a blur behind it. */
  tabBarFill: 'rgba(250, 250, 250, 1)',

  /** Behind the confirmation dialogs. */
  dialogScrim: 'rgba(0, 0, 0, 0.7)',
  /** Behind a bottom sheet. */
  sheetScrim: 'rgba(0, 0, 0, 0.5)',
  /** The two layers of the light veil over a screen. */
  veilTint: 'rgba(36, 36, 38, 0.2)',
  veilShade: 'rgba(0, 0, 0, 0.1)',
  /** The media viewer's band behind its thumbnail strip. */
  thumbnailBand: 'rgba(255, 255, 255, 0.1)',
  /** The translucent white layer over a map while it loads. */
  loadingVeil: 'rgba(255, 255, 255, 0.7)',
  /** Over the Explore search results while the visitor types. */
  typingOverlay: 'rgba(0, 0, 0, 0.4)',
  /** Behind a place's action sheet. */
  actionSheetScrim: 'rgba(0, 0, 0, 0.9)',
  /** Behind the trip sheets. */
  tripSheetScrim: 'rgba(0, 0, 0, 0.4)',
  /** Behind the connectivity notice. */
  offlineScrim: 'rgba(0, 0, 0, 0.3)',
  /** Under the texts of a story, over its picture. */
  storyTextScrim: 'rgba(0, 0, 0, 0.35)',
  /** The time under a story's poster. */
  storyTimeText: 'rgba(255, 255, 255, 0.8)',
  /** The track of a story's progress bar. */
  storyBarTrack: 'rgba(255, 255, 255, 0.4)',
  /** The fill of the bars of stories still to come. */
  storyBarAhead: '#555555',
  /** The snack bar drawn without a blur behind it. */
  snackBarFill: 'rgba(0, 0, 0, 0.75)',

  /** Over a video thumbnail of a pager slide. */
  videoVeil: 'rgba(0, 0, 0, 0.15)',
  /** The disc behind a play icon. */
  playDisc: 'rgba(0, 0, 0, 0.3)',
  /** The flat strip under the pictures of a media pager. */
  mediaStrip: 'rgb(242,242,242)',

  /** The round card and story buttons over a dark blur. */
  roundButtonOverBlur: '#55555588',
  /** The round card buttons drawn solid. */
  roundButtonFill: 'rgb(37,37,39)',
  /** The disc behind a content card's play icon. */
  playButtonDisc: 'rgba(0, 0, 0, 0.3)',
  /** Second-level headings of rich text drawn with the plain styles. */
  plainRichTextHeading: 'red',
  /** The story viewer's close button drawn solid. */
  closeButtonFill: 'rgba(85, 85, 85, 1)',
} as const;
