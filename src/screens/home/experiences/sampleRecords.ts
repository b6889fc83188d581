import { IMAGE_BASEURL } from '../../../config/endpoints';
import type { CardItem } from '../../../services/content/CardItem';
import type { SiblingPage } from '../../../services/content/siblingPage';

// The sandbox's own pictures stand for the sample records' remote images.
const picture = (name: string) => `${IMAGE_BASEURL}-/media/rodediz/featured/${name}.png`;
const PICTURES = [
  picture('coast-and-nature'),
  picture('eat-and-drink'),
  picture('family-fun'),
  picture('shopping'),
];

const TITLE = 'Adventures in Zavore';

/** Four experience cards: a picture address but no picture path, so the card shows its own. */
// Their `location` is a number, which the card does not read for these records.
export const experienceCards = [false, true, true, false].map((isFavourite, index) => ({
  isFavourite,
  url: PICTURES[index],
  title: TITLE,
  location: 9.8,
  rating: '30',
  para: 'Camp in comfort and discover the beauty of Zavore',
})) as unknown as readonly CardItem[];

export const carouselCards: readonly CardItem[] = [false, true].map((isFavourite, index) => ({
  isFavourite,
  url: PICTURES[index],
  title: TITLE,
  attractions: 7,
  seen: '3 min read',
  images: [PICTURES[0], PICTURES[1], PICTURES[0], PICTURES[1]],
  contentType: 'BEACH',
}));

/** Three categories without pictures: the strip draws its heading alone. */
export const sampleCategories = [
  { id: 1, liked: false, category: 'BEACHES' },
  { id: 2, liked: false, category: 'DESERTS' },
  { id: 3, liked: false, category: 'MALL' },
] as unknown as readonly SiblingPage[];
