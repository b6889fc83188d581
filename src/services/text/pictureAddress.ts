import { IMAGE_BASEURL } from '../../config/endpoints';

const WEB_ADDRESS = /^https?:\/\//i;

/** Whether a text is a full web address. */
export const isWebAddress = (address: string | null | undefined): boolean =>
  typeof address === 'string' && WEB_ADDRESS.test(address);

/** A picture path of the services below the website base; a full address stays as it comes. */
export function pictureAddress(path: string): string {
  return WEB_ADDRESS.test(path) ? path : `${IMAGE_BASEURL}${path.replace(/^\/+/, '')}`;
}
