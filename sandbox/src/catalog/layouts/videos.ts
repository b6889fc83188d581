import { video } from '../media';
import { jss, link, plain } from './fields';

/** The short film of a page, by the slug it belongs to (registered once, on first use). */
export const filmOf = (folder: string, slug: string) =>
  video(folder, `${slug}-film`, 'waves', (slug.length * 37) % 360);

/** A video link as a queried field (`video.jss.value.href`). */
export const jssVideo = (path: string, text = '') => jss(link(path, text));

/** A video link as a plain field (`video.value.url`). */
export const plainVideo = (path: string, text = '') => plain(link(path, text));
