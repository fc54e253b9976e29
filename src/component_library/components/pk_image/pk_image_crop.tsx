import { AppLocalizations } from '@/l10n/app_localizations';
import { assetUrl } from '@/platform/assets/asset_manifest';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { useEffect, useRef, useState } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';
import 'react-easy-crop/react-easy-crop.css';
import { PkCropController, fitRect } from './crop_controller';
import classes from './pk_image_crop.module.css';

/** How long a tap on the crop button waits before the cut, in milliseconds. */
const CROP_DELAY_MS = 500;

export interface PkImageCropProps {
  /** Asset path of the picture to crop. */
  imagePath: string;
  /** Width divided by height that the crop rectangle keeps. */
  aspectRatio: number;
  /** Receives the cropped picture as PNG bytes; optional. */
  onCropped?: (bytes: Uint8Array) => void;
}

type Phase =
  | { kind: 'decoding' }
  | { kind: 'cropping'; image: HTMLImageElement }
  | { kind: 'cropped'; url: string; width: number; height: number }
  | { kind: 'failed' };

/** The toolkit's crop glyph. */
function CropGlyph() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden focusable="false">
      <path
        fill="currentColor"
        d="M17 15h2V7c0-1.1-.9-2-2-2H9v2h8v8zM7 17V1H5v4H1v2h4v10c0 1.1.9 2 2 2h10v4h2v-4h4v-2H7z"
      />
    </svg>
  );
}

/** Lets the user crop an asset picture once at a fixed ratio, then shows the result in its place. */
export function PkImageCrop({ imagePath, aspectRatio, onCropped }: PkImageCropProps) {
  const controller = useRef(new PkCropController(aspectRatio));
  const [phase, setPhase] = useState<Phase>({ kind: 'decoding' });
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const timers = useRef<number[]>([]);
  const onCroppedRef = useRef(onCropped);
  onCroppedRef.current = onCropped;

  useEffect(() => {
    let live = true;
    const image = new Image();
    image.src = assetUrl(imagePath);
    image
      .decode()
      .then(() => {
        if (!live) return;
        controller.current = new PkCropController(
          aspectRatio,
          fitRect(image.naturalWidth, image.naturalHeight, aspectRatio),
        );
        setPhase({ kind: 'cropping', image });
      })
      .catch((error: unknown) => {
        console.error('The picture to crop could not be loaded.', error);
        if (live) setPhase({ kind: 'failed' });
      });
    return () => {
      live = false;
    };
    // The picture and ratio are taken once, when the view starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((t) => window.clearTimeout(t));
  }, []);

  useEffect(() => {
    if (phase.kind !== 'cropped') return;
    return () => URL.revokeObjectURL(phase.url);
  }, [phase]);

  const finish = async (image: HTMLImageElement) => {
    try {
      const bytes = await controller.current.croppedBytes(image);
      const area = controller.current.rect;
      const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' }));
      const width = Math.round((area.right - area.left) * image.naturalWidth);
      const height = Math.round((area.bottom - area.top) * image.naturalHeight);
      setPhase((p) => {
        if (p.kind === 'cropped') {
          // A second tap within the delay cut the same rectangle; keep the first result.
          URL.revokeObjectURL(url);
          return p;
        }
        return { kind: 'cropped', url, width, height };
      });
      onCroppedRef.current?.(bytes);
    } catch (error) {
      console.error('The crop failed.', error);
    }
  };

  const rect = controller.current.rect;
  return (
    <div
      data-pk-image-crop={phase.kind}
      className={classes.root}
      style={{
        ['--crop-button' as string]: InitialStyle.buttonColor,
        ['--crop-button-text' as string]: InitialStyle.buttonTextColor,
        ['--crop-spinner' as string]: InitialStyle.primaryColor,
      }}
    >
      {phase.kind === 'decoding' ? (
        <div className={classes.centre}>
          <div className={classes.spinner} role="progressbar" aria-busy />
        </div>
      ) : null}
      {phase.kind === 'cropping' ? (
        <>
          <Cropper
            image={phase.image.src}
            crop={crop}
            zoom={zoom}
            aspect={aspectRatio}
            objectFit="contain"
            showGrid
            disableAutomaticStylesInjection
            classes={{ cropAreaClassName: classes.area }}
            initialCroppedAreaPercentages={{
              x: rect.left * 100,
              y: rect.top * 100,
              width: (rect.right - rect.left) * 100,
              height: (rect.bottom - rect.top) * 100,
            }}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={(area: Area) => {
              controller.current.rect = {
                left: area.x / 100,
                top: area.y / 100,
                right: (area.x + area.width) / 100,
                bottom: (area.y + area.height) / 100,
              };
            }}
          />
          <button
            type="button"
            data-crop-button=""
            className={classes.fab}
            aria-label={AppLocalizations.of().pictureCrop}
            onClick={() => {
              const image = phase.image;
              timers.current.push(window.setTimeout(() => void finish(image), CROP_DELAY_MS));
            }}
          >
            <CropGlyph />
          </button>
        </>
      ) : null}
      {phase.kind === 'cropped' ? (
        <div className={classes.centre}>
          <img
            data-crop-result=""
            data-width={phase.width}
            data-height={phase.height}
            className={classes.result}
            src={phase.url}
            alt=""
          />
        </div>
      ) : null}
    </div>
  );
}
