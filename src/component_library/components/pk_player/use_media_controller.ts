import { useEffect, useState } from 'react';
import { MediaController } from '@/platform/media/media_controller';

/** A controller over a new audio or video element for `url`, owned by the calling view and freed with it. */
export function useMediaController(kind: 'audio' | 'video', url: string): MediaController {
  const [controller] = useState(() => new MediaController(document.createElement(kind)));
  useEffect(() => {
    controller.setSource(url);
  }, [controller, url]);
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
