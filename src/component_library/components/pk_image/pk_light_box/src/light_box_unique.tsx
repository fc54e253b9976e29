import { closePage } from '@/platform/navigator/page_actions';
import { useWindowSize } from '@/platform/window/window_size';
import { ImageType } from './image_type';
import classes from './light_box.module.css';
import {
  LightBoxCloseIcon,
  LightBoxPicture,
  closePadding,
  lightBoxImageUrl,
  topGap,
} from './light_box_parts';
import { useLightBoxBlur } from './lightbox_route';

export interface LightBoxUniqueProps {
  /** Asset path of the picture. */
  image: string;
  imageType?: ImageType;
  /** Standard deviation of the backdrop blur on both axes, 2.5 by default. */
  blur?: number;
}

/** One picture shown large over the blurred page, with a close icon above it. */
export function LightBoxUnique({ image, imageType = ImageType.asset, blur = 2.5 }: LightBoxUniqueProps) {
  useLightBoxBlur(blur);
  const screen = useWindowSize();
  return (
    <div data-light-box="unique" className={classes.column}>
      {topGap(screen.height)}
      <LightBoxCloseIcon onTap={() => closePage()} style={closePadding()} />
      <div className={classes.hit} style={{ width: screen.width * 0.8, height: screen.height * 0.8 }}>
        <LightBoxPicture src={lightBoxImageUrl(image, imageType)} />
      </div>
    </div>
  );
}
