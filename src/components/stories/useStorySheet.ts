import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';

import { useLater } from '../useLater';

const SUCCESS_AFTER_MS = 200;
const REOPEN_AFTER_MS = 1000;

/**
 * A screen's story sheet: the create-story form, and after an upload the notice, shown 200 ms
 * after the form closed and presented 1000 ms after that.
 */
export function useStorySheet() {
  const sheetRef = useRef<BottomSheetModal>(null);
  const { later } = useLater();
  const [success, setSuccess] = useState(false);
  const [open, setOpen] = useState(false);

  const present = () => {
    setOpen(true);
    sheetRef.current?.present();
  };
  const addNewStory = () => {
    setSuccess(false);
    present();
  };
  const onUploaded = () => {
    sheetRef.current?.dismiss();
    setOpen(false);
    later(SUCCESS_AFTER_MS, () => {
      setSuccess(true);
      later(REOPEN_AFTER_MS, present);
    });
  };
  const onDismiss = () => setOpen(false);

  return { sheetRef, success, open, addNewStory, onUploaded, onDismiss };
}
