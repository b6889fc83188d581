import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { WebPageProps } from './webView';

export type { WebPageProps } from './webView';

/** The address a framed page reports to its parent: `{ type: "page-address", url }`. */
function reportedAddress(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, url } = data as Record<string, unknown>;
  return type === 'page-address' && typeof url === 'string' ? url : undefined;
}

/**
 * A web page in a frame. The frame runs sandboxed without the app's origin, so the page can
 * never read the app's storage (where the session lives) nor move the app's own page; it may
 * run its scripts, send its forms and open windows of its own. The browser hides the frame's
 * address, so the address watch hears only pages that post `{ type: "page-address", url }` to
 * their parent, and only from this frame. The browser cannot filter the frame's loads, run a
 * script inside it, set its user agent or hand its links to other apps: those props act on
 * phones only.
 */
export function WebPage({
  uri,
  title,
  reloadKey,
  onAddressChange,
  showLoading,
  onLoadEnd,
  testID,
}: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // The page counts as loaded for the address and key it was loaded with.
  const page = `${String(reloadKey)} ${uri}`;
  const [loadedPage, setLoadedPage] = useState<string>();

  useEffect(() => {
    if (!onAddressChange) return undefined;
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const url = reportedAddress(event.data);
      if (url !== undefined) onAddressChange(url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [onAddressChange]);

  const onLoad = () => {
    setLoadedPage(page);
    onLoadEnd?.();
  };

  return (
    <View style={styles.page}>
      <iframe
        key={reloadKey}
        ref={frame}
        src={uri}
        title={title}
        onLoad={onLoad}
        sandbox="allow-forms allow-scripts allow-popups allow-popups-to-escape-sandbox"
        style={frameStyle}
        data-testid={testID}
      />
      {showLoading && loadedPage !== page ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" testID="web-page-loading" />
        </View>
      ) : null}
    </View>
  );
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
