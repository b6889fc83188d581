import { useState } from 'react';

import { selectJson, selectLanguage } from '../../i18n/languageSlice';
import { makeTranslator } from '../../i18n/makeTranslator';
import { pickFromGallery, takePhoto } from '../../platform/mediaPicker';
import type { PickedMedia } from '../../platform/pickedMedia';
import { resizeImage } from '../../platform/resizeImage';
import { customAlert } from '../../services/alerts/customAlert';
import { acceptsPickedMedia } from '../../services/stories/storyFormRules';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { showFooter } from '../../store/slices/footerSlice';

/**
 * The story's photo or film: from the gallery (films under 16 seconds) or the camera, made a
 * file the upload can send. Each one taken replaces the last and calls `onTaken`; a cancelled
 * pick or a failed conversion keeps what was there.
 */
export function useStoryMedia(onTaken: () => void) {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectLanguage);
  const json = useAppSelector(selectJson);
  const [media, setMedia] = useState<PickedMedia>();

  const take = async (pick: () => Promise<PickedMedia | undefined>) => {
    const picked = await pick();
    if (!picked) return;
    if (!acceptsPickedMedia(picked)) {
      const { tOrEnglish } = makeTranslator(json, language.key);
      customAlert(
        '',
        tOrEnglish('The video length should not exceed 15 seconds'),
        undefined,
        undefined,
        false,
        language,
        json,
      );
      return;
    }
    const file = await resizeImage(picked);
    if (!file) return;
    setMedia(file);
    dispatch(showFooter(false));
    onTaken();
  };

  return {
    media,
    fromGallery: () => take(pickFromGallery),
    fromCamera: () => take(takePhoto),
    remove: () => setMedia(undefined),
  };
}
