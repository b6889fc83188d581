import { settings } from '../../config/settings';

export interface SearchHost {
  url: string;
  protocol: 'http' | 'https';
  accept: 'read' | 'write' | 'readWrite';
}

/**
 * The hosts named by the build setting ("http://127.0.0.1:4010" or a bare host name, https then);
 * nothing when it is empty, so the client keeps the service's own hosts.
 */
export function searchHosts(setting: string = settings.searchHost): SearchHost[] | undefined {
  const text = setting.trim();
  if (text === '') return undefined;
  const url = new URL(/^[a-z]+:\/\//i.test(text) ? text : `https://${text}`);
  return [{ url: url.host, protocol: url.protocol === 'http:' ? 'http' : 'https', accept: 'readWrite' }];
}
