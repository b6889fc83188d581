export { contentImage } from '../../components/gallery/mediaItem';

// The sandbox's generated media and a YouTube link its embed stand-in plays.
export const film = '-/media/rodediz/events/festival-of-lights-film.mp4';
export const pictures = [0, 1, 2].map(
  (n) => `-/media/rodediz/events/festival-of-lights${n ? `-${n}` : ''}.png`,
);
export const youtube = 'https://www.youtube.com/watch?v=rodedizFilm';
export const contentLink = (url: string) => ({ jss: { value: { url, href: '' } } });
