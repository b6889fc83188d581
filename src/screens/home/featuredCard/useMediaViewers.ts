import { useState } from 'react';

import type { MediaItem } from '../../../components/gallery/mediaItem';
import { logEventAnalytics } from '../../../services/analytics/logEventAnalytics';

/** The banner's two viewers: the gallery from a thumbnail, the video viewer from the play button. */
export function useMediaViewers(media: readonly MediaItem[]) {
  const [galleryOpen, setGalleryOpen] = useState(false);
  const [videoOpen, setVideoOpen] = useState(false);
  // Once a video was played, the viewers stay in video mode for the page's life.
  const [isVideo, setIsVideo] = useState(false);
  const [startImage, setStartImage] = useState('');
  const [startIndex, setStartIndex] = useState(0);

  const TriggerFromSlider = (_gallery: MediaItem[], _visible: true, imageUrl: string, index: number) => {
    setStartImage(imageUrl);
    setStartIndex(index);
    setGalleryOpen(true);
  };

  const TriggerFromSliderForVideo = (_gallery: MediaItem[], _visible: true, imageUrl: string) => {
    setStartImage(imageUrl);
    setIsVideo(true);
    setVideoOpen(true);
    const title = media[0]?.title;
    logEventAnalytics('video_module', {
      module_name: 'featured card detail',
      video_title: typeof title === 'string' ? title : '',
      video_action: 'play',
    });
  };

  return {
    galleryOpen,
    setGalleryOpen,
    videoOpen,
    setVideoOpen,
    isVideo,
    startImage,
    startIndex,
    TriggerFromSlider,
    TriggerFromSliderForVideo,
  };
}
