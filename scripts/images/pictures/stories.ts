// Story creation and viewing icons.
import { glyphs } from '../lib/glyphs';
import { colours } from '../lib/palette';
import { icon, type Picture } from '../lib/picture';

export const storyIcons: Picture[] = [
  icon('add.png', '<path style="stroke-width:3" d="M12 5v14M5 12h14"/>', colours.magenta),
  icon('storyCamera.png', glyphs.camera),
  icon('storyUpload.png', glyphs.gallery),
  icon('addNewStory.png', glyphs.squarePlus),
  icon('viewStory.png', glyphs.storyRing),
  // Drawn inside a filled magenta check box.
  icon('tickk.png', '<path style="stroke-width:3" d="M5 12.5 9.6 17 19 7.5"/>', colours.white),
];
