import { palette } from './colors';

/**
 * Colours named after the part they paint. Screens and components take a token for a role
 * the palette has no name for; the palette stays the source of the shades it already names.
 */
export const colorTokens = {
  /** Pale icons on light bands (the sample card's location pin). */
  subtleIcon: '#d5d5d5',
  /** Secondary text: idle field labels, placeholders, counters. */
  mutedText: palette.filterTabs,
  /** The label and cursor of a focused field. */
  focusedText: palette.btnText,
  /** A field's underline, and its label while it shows an error. */
  fieldLine: palette.viewAll,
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

  /** A place's "Open" status beside today's hours. */
  openNow: '#589441',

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
