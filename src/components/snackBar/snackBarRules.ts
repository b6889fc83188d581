import type { ImageKey } from '../../assets/images/imageAssets';

export interface SnackIcon {
  image: ImageKey;
  size: number;
}

/** What the strip offers on its right. */
export type SnackAction = 'favouriteUndo' | 'view' | 'statusUndo' | 'close';

/** The icon before the message: a tick, the trips bag or the heart. */
export function snackIconFor(message: string): SnackIcon {
  if (message === 'Completed') return { image: 'tick', size: 20 };
  if (message.includes('trip')) return { image: 'newTrips', size: 25 };
  return { image: 'favouriteSnack', size: 25 };
}

export function snackActionFor(message: string): SnackAction {
  switch (message) {
    case 'Removed from favourites':
      return 'favouriteUndo';
    case 'Added to trips':
      return 'view';
    case 'Completed':
      return 'statusUndo';
    default:
      return 'close';
  }
}
