// Trip planner icons.
import { glyphs } from '../lib/glyphs';
import { colours } from '../lib/palette';
import { disc, icon, type Picture } from '../lib/picture';

export const tripPictures: Picture[] = [
  disc('tripSearch.png', glyphs.search, colours.accent),
  // Swipe actions show white icons on their coloured backgrounds.
  icon('deleteAction.png', glyphs.trash, colours.white),
  icon('moveAction.png', glyphs.moveDay, colours.white),
  disc('completeAction.png', glyphs.check, colours.magenta),
  icon('drag.png', glyphs.dragHandle, colours.iconGrey),
  icon('addDay.png', glyphs.calendarPlus),
  // Sits on a small dark badge.
  icon('saveAttraction.png', glyphs.bookmark, colours.white),
  icon('previousArrow.png', glyphs.chevronLeft, colours.ink),
  icon('nextArrow.png', glyphs.chevronRight, colours.ink),
  icon('icon-download.png', glyphs.download, colours.white),
  // The rows of the trip menu.
  icon('icon-pen.png', glyphs.pencil, colours.ink),
  icon('icon-share.png', glyphs.shareOut, colours.ink),
  icon('icon-delete.png', glyphs.trash, colours.ink),
];
