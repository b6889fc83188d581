// Every picture of the app, one entry per file.
import type { Picture } from '../lib/picture';
import { animationPictures } from './animations';
import { brandPictures } from './brand';
import { contentPictures } from './content';
import { explorePictures } from './explore';
import { flagPictures } from './flags';
import { formPictures } from './forms';
import { illustrationPictures } from './illustrations';
import { menuPictures } from './menu';
import { navigationPictures } from './navigation';
import { restaurantPictures } from './restaurant';
import { scenePictures } from './scenes';
import { storyIcons } from './stories';
import { tripPictures } from './trips';

/**
 * Spreading keeps the order of the lists and of the entries in them. Nothing here checks for
 * duplicates: if two lists name the same file, both entries stay in the array. A new module of
 * pictures has to be imported and spread here to be part of it.
 */
export const pictures: Picture[] = [
  ...navigationPictures,
  ...brandPictures,
  ...flagPictures,
  ...formPictures,
  ...menuPictures,
  ...contentPictures,
  ...tripPictures,
  ...explorePictures,
  ...storyIcons,
  ...restaurantPictures,
  ...illustrationPictures,
  ...scenePictures,
  ...animationPictures,
];
