/*
 * Decodes an asset picture, lets the user place a fixed-ratio rectangle over it, and replaces both
 * with the cut result. A phase value decides what is drawn, moving from decoding to cropping to
 * cropped, or from decoding to failed. The rectangle lives in a controller held in a ref, which
 * makes the cut, and is mirrored in React state so that changes redraw. CropArea keeps no
 * rectangle of its own: it turns pointer and key input into a new one and hands it up. The button
 * starts the cut after a delay, and the cleanups cancel waiting timers and release the result's
 * object URL.
 */
import { AppLocalizations } from '@/l10n/app_localizations';
import { tr } from '@/l10n/define_messages';
import { controlTextsMessages } from '@/l10n/messages/control_texts';
import { assetUrl } from '@/platform/assets/asset_manifest';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import {
  PkCropController,
  fitRect,
  movedRect,
  resizedRect,
  type CropCorner,
  type CropRect,
} from './crop_controller';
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

/**
 * Each phase carries just the data its view needs, so the picture exists only while cropping and
 * the object URL only once cropped. In the failed phase the root element is drawn with nothing
 * inside.
 */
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

/** How far one arrow key moves the crop rectangle, as a fraction of the picture; ten times that with Shift. */
const keyStep = 0.01;

const corners: CropCorner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

/**
 * Both kinds keep the rectangle as it was when the pointer went down, so every movement is worked
 * out from that start and rounding or clamping cannot add up. A move also keeps the point where it
 * was grabbed; a corner needs only the current point.
 */
type Drag =
  | { kind: 'move'; id: number; x: number; y: number; start: CropRect }
  | { kind: 'corner'; id: number; corner: CropCorner; start: CropRect };

/**
 * The picture scaled to fit with the crop rectangle over it: dragging the rectangle moves it, dragging a corner
 * resizes it about the opposite corner; it keeps the ratio and stays inside the picture. The arrow keys move it too.
 */
function CropArea({
  image,
  aspectRatio,
  rect,
  onRect,
}: {
  image: HTMLImageElement;
  aspectRatio: number;
  /**
   * Edges are fractions of the picture, not pixels: left 0.25 and right 0.75 are drawn at 25% with
   * a width of 50%, whatever the scale.
   */
  rect: CropRect;
  onRect: (rect: CropRect) => void;
}) {
  const stage = useRef<HTMLDivElement>(null);
  const picture = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | undefined>(undefined);
  // Stays at zero until the layout effect has measured the stage, which happens before the browser
  // paints.
  const [room, setRoom] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const el = stage.current;
    if (!el) return;
    const measure = () => setRoom({ width: el.clientWidth, height: el.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  // The smaller ratio makes the whole picture fit: an 800 × 400 picture in a 400 × 300 room gives
  // min(0.5, 0.75) = 0.5, so it is shown at 400 × 200. There is no cap at 1, so a small picture is
  // enlarged. The fallback turns NaN from 0 / 0 into 0.
  const scale = Math.min(room.width / image.naturalWidth, room.height / image.naturalHeight) || 0;
  const shown = { width: image.naturalWidth * scale, height: image.naturalHeight * scale };

  // Converts a pointer position into fractions of the shown picture, the unit the rectangle uses.
  // The result can fall below 0 or above 1 when a captured pointer leaves the picture. It is
  // undefined while the picture has no size, which avoids dividing by zero.
  const pointAt = (e: ReactPointerEvent) => {
    const r = picture.current?.getBoundingClientRect();
    if (!r || r.width === 0 || r.height === 0) return undefined;
    return { x: (e.clientX - r.left) / r.width, y: (e.clientY - r.top) / r.height };
  };
  const begin = (e: ReactPointerEvent, corner?: CropCorner) => {
    if (e.button !== 0) return;
    const at = pointAt(e);
    if (!at) return;
    e.preventDefault();
    // The corners lie inside the area, which has its own pointer-down handler. Without this, the
    // press would bubble up and replace the corner drag with a move.
    e.stopPropagation();
    // Capture keeps the moves coming after the pointer leaves the element. The call is skipped
    // where the method does not exist.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = corner
      ? { kind: 'corner', id: e.pointerId, corner, start: rect }
      : { kind: 'move', id: e.pointerId, x: at.x, y: at.y, start: rect };
  };
  const follow = (e: ReactPointerEvent) => {
    const d = drag.current;
    const at = pointAt(e);
    // A second finger has another pointer id, so it cannot steer a drag that the first one
    // started.
    if (!d || d.id !== e.pointerId || !at) return;
    // A move passes the distance from the grab point: grabbed at x 0.5 and now at 0.6, it shifts
    // the start rectangle by 0.1. A resize passes the point itself. Its minimum is 40 pixels on
    // screen converted to picture pixels, so a scale of 0.5 gives 80. Moves on a corner also
    // bubble to the area, and the repeated call gets the same arguments.
    if (d.kind === 'move') onRect(movedRect(d.start, at.x - d.x, at.y - d.y));
    else
      onRect(
        resizedRect(d.start, d.corner, at.x, at.y, {
          width: image.naturalWidth,
          height: image.naturalHeight,
          aspectRatio,
          minPixels: scale > 0 ? 40 / scale : 40,
        }),
      );
  };
  const end = (e: ReactPointerEvent) => {
    if (drag.current?.id === e.pointerId) drag.current = undefined;
  };

  return (
    <div ref={stage} className={classes.centre}>
      <div ref={picture} className={classes.picture} style={shown}>
        <img className={classes.source} src={image.src} alt="" draggable={false} />
        <div
          className={classes.area}
          data-crop-area=""
          role="group"
          aria-label={tr(controlTextsMessages.cropArea)}
          tabIndex={0}
          style={{
            left: `${rect.left * 100}%`,
            top: `${rect.top * 100}%`,
            width: `${(rect.right - rect.left) * 100}%`,
            height: `${(rect.bottom - rect.top) * 100}%`,
          }}
          onPointerDown={(e) => begin(e)}
          onPointerMove={follow}
          onPointerUp={end}
          onPointerCancel={end}
          onKeyDown={(e) => {
            const step = e.shiftKey ? keyStep * 10 : keyStep;
            const moves: Record<string, [number, number]> = {
              ArrowLeft: [-step, 0],
              ArrowRight: [step, 0],
              ArrowUp: [0, -step],
              ArrowDown: [0, step],
            };
            const move = moves[e.key];
            // Other keys leave here before preventDefault, so Tab still moves the focus. For the
            // arrows the default is stopped, since it would scroll the page.
            if (!move) return;
            e.preventDefault();
            onRect(movedRect(rect, move[0], move[1]));
          }}
        >
          {corners.map((corner) => (
            <span
              key={corner}
              className={classes.corner}
              data-corner={corner}
              onPointerDown={(e) => begin(e, corner)}
              onPointerMove={follow}
              onPointerUp={end}
              onPointerCancel={end}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

/** Lets the user crop an asset picture once at a fixed ratio, then shows the result in its place. */
export function PkImageCrop({ imagePath, aspectRatio, onCropped }: PkImageCropProps) {
  // Holds a provisional rectangle until the picture's size is known; the decoding effect then
  // replaces the whole controller.
  const controller = useRef(new PkCropController(aspectRatio));
  const [phase, setPhase] = useState<Phase>({ kind: 'decoding' });
  const [rect, setRect] = useState<CropRect>(() => controller.current.rect);
  const timers = useRef<number[]>([]);
  // Refreshed on every render so that a cut finishing later calls the latest callback, not the one
  // from the render in which the button was tapped.
  const onCroppedRef = useRef(onCropped);
  onCroppedRef.current = onCropped;

  useEffect(() => {
    // Cleared on unmount, so a decode that settles afterwards no longer touches the state.
    let live = true;
    const image = new Image();
    image.src = assetUrl(imagePath);
    image
      .decode()
      .then(() => {
        if (!live) return;
        // Only now are the natural dimensions known, so the starting rectangle can be fitted to
        // them. The controller and the state are set before the phase lets CropArea appear.
        controller.current = new PkCropController(
          aspectRatio,
          fitRect(image.naturalWidth, image.naturalHeight, aspectRatio),
        );
        setRect(controller.current.rect);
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
    // The array is only ever pushed to, never replaced, so this one reference also covers timers
    // added after the effect ran.
    const pending = timers.current;
    return () => pending.forEach((t) => window.clearTimeout(t));
  }, []);

  // The cleanup runs when the phase changes or the view unmounts, so the URL stays valid for as
  // long as the result image uses it.
  useEffect(() => {
    if (phase.kind !== 'cropped') return;
    return () => URL.revokeObjectURL(phase.url);
  }, [phase]);

  const finish = async (image: HTMLImageElement) => {
    try {
      const bytes = await controller.current.croppedBytes(image);
      const area = controller.current.rect;
      const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' }));
      // The fractions are turned back into picture pixels: 0.25 to 0.75 of a width of 801 is
      // 400.5, which rounds to 401.
      const width = Math.round((area.right - area.left) * image.naturalWidth);
      const height = Math.round((area.bottom - area.top) * image.naturalHeight);
      // The updater form sees the phase at the time of the update, which may already be cropped
      // through an earlier tap, whereas the phase in this closure would still be the old one.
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
      // If the cut itself fails, the phase has not been changed, so the rectangle and the button
      // stay for another try.
      console.error('The crop failed.', error);
    }
  };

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
          <CropArea
            image={phase.image}
            aspectRatio={aspectRatio}
            rect={rect}
            onRect={(next) => {
              // Written to the controller first and read back from it, so the rectangle drawn is
              // the one the cut will use.
              controller.current.rect = next;
              setRect(controller.current.rect);
            }}
          />
          <button
            type="button"
            data-crop-button=""
            className={classes.fab}
            aria-label={AppLocalizations.of().pictureCrop}
            onClick={() => {
              const image = phase.image;
              // Every tap adds its own timer, and all are kept so that unmounting can cancel those
              // still waiting.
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
