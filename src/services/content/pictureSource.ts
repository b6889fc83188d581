import { IMAGE_BASEURL } from '../../config/endpoints';

/**
 * The image source of a picture path below the website base, or of a full address as it comes;
 * undefined without a path, so an empty picture asks nothing of the server.
 */
export function pictureSource(path: string | null | undefined): { uri: string } | undefined {
  if (!path) return undefined;
  return { uri: /^https?:\/\//i.test(path) ? path : IMAGE_BASEURL + path };
}
