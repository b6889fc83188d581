import { pictureAddress } from '../text/pictureAddress';

/** The image source of a picture path, or undefined without one, so an empty picture asks nothing of the server. */
export function pictureSource(path: string | null | undefined): { uri: string } | undefined {
  return path ? { uri: pictureAddress(path) } : undefined;
}
