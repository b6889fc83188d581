import { useCallback } from 'react';

import { flashMessageRef } from '../../../store/flash/flashMessageRef';
import type { FlashMessageHostHandle } from '../../../store/flash/SnackMessage';
import { FlashMessageHost } from '../../flash/FlashMessageHost';
import FlashMessage from '../../snackBar/FlashMessage';

/**
 * The story viewer's own snack-bar host, over its pages: while it exists it is the app's second
 * host, where the confirmations of story favourites show.
 */
export function StoryFlashHost() {
  const register = useCallback((host: FlashMessageHostHandle | null) => {
    flashMessageRef.current = host;
    return () => {
      flashMessageRef.current = null;
    };
  }, []);
  return (
    <FlashMessageHost
      ref={register}
      duration={5000}
      bottomOffset={50}
      renderMessage={(message, hide) => (
        <FlashMessage message={message.message} onPress={message.onPress} onHideMesage={hide} />
      )}
    />
  );
}
