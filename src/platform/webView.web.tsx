import type { SyntheticEvent } from 'react';

import type { WebPageProps } from './webView';

export type { WebPageProps } from './webView';

/** The frame's address, or null while the browser keeps it from this page (another origin). */
function frameAddress(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

/**
 * A web page in a frame. The browser tells a frame's address only while the frame shows a page
 * of the app's own origin; then every load is reported, and a refused address is left again at
 * once. Pages of other origins load and move on their own, unseen. The frame may run its
 * scripts, send its forms and open windows, but never move the app's own page.
 */
export function WebPage({ uri, allowNavigation, onAddressChange, testID }: WebPageProps) {
  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const frame = event.currentTarget;
    const address = frameAddress(frame);
    if (address === null || address === 'about:blank') return;
    if (allowNavigation && !allowNavigation(address)) {
      frame.contentWindow?.history.back();
      return;
    }
    onAddressChange?.(address);
  };
  return (
    <iframe
      src={uri}
      onLoad={onLoad}
      sandbox="allow-forms allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox"
      style={frameStyle}
      data-testid={testID}
    />
  );
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 } as const;
