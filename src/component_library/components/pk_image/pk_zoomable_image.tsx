/*
 * Shows a picture whose scale, offset and rotation live in one controller value that gestures and
 * sliders both write. Pinch and pan reach the controller from the viewer through follow, while a
 * two-finger twist writes the rotation directly. Sliders go the other way through drive, which
 * stores the value and then moves the viewer. The viewer knows nothing of the rotation, which is
 * applied to the image as a CSS transform. Each changed value renders the component again, so the
 * text lines and thumbs follow.
 */
import { acrossSchemes, literalColor } from '@/kernel/structure/scheme_colors';
import { PkText } from '@/component_library/components/pk_text/pk_text';
import '@mantine/core/styles/Slider.css';
import { Slider } from '@mantine/core';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import {
  TransformComponent,
  TransformWrapper,
  getCenterPosition,
  type ReactZoomPanPinchRef,
} from 'react-zoom-pan-pinch';
import classes from './pk_zoomable_image.module.css';
import { PkZoomController, clamp, offsetText, realText, type ZoomValue } from './zoom_controller';
import { contrastRatio, markContrast, readableOn } from '@/kernel/structure/contrast';
import { markOnCard } from '@/template/default_template/structure/readable_colors';

/**
 * The viewer and the scale slider share both scale limits, so neither can reach a scale the other
 * refuses.
 */
const MIN_SCALE = 0.03;
const MAX_SCALE = 10;
/**
 * One full turn either way, about 6.283 radians, for the twist as well as the slider.
 */
const ROTATION_LIMIT = 2 * Math.PI;
/**
 * Bounds the position slider but not panning, since the viewer runs with limitToBounds off.
 */
const POSITION_LIMIT = 1000;
/** Active track and thumb of the three sliders. */
/** The rotation slider's orange, in the shade its white thumb and the card stand out from. */
const sliderColor = () => markOnCard('#FF9800');
/**
 * The rim of a slider's white thumb: the bar's colour, or (where white does not stand out from the bar, the night
 * card's bright orange) the bar's nearest shade that stands out from it.
 */
const thumbRim = () =>
  acrossSchemes('zoomable image thumb rim', (scheme) => {
    // The contrast check needs a concrete colour, so the bar's colour is resolved for the scheme
    // at hand first.
    const bar = literalColor(sliderColor(), scheme);
    return contrastRatio('#FFFFFF', bar) >= markContrast ? bar : readableOn(bar, bar, markContrast);
  });

export interface PkZoomingImageProps {
  /** Address of the picture. */
  imageProvider: string;
  rotationTitle: string;
  scaleTitle: string;
  positionTitle: string;
}

/**
 * Renders the caller again whenever the controller publishes. The subject also emits on
 * subscribing, but that causes no extra render, because React compares snapshots by identity and
 * the controller keeps the same object until a differing value is set.
 */
function useZoomValue(controller: PkZoomController): ZoomValue {
  return useSyncExternalStore(
    (listener) => {
      const subscription = controller.stream.subscribe(listener);
      return () => subscription.unsubscribe();
    },
    () => controller.value,
  );
}

/** A picture zoomed, panned and rotated by gestures or by three sliders that follow it. */
export function PkZoomingImage({
  imageProvider,
  rotationTitle,
  scaleTitle,
  positionTitle,
}: PkZoomingImageProps) {
  const controller = useRef<PkZoomController>(null);
  // Creates the controller on the first render and keeps it for later ones; a new one per render
  // would lose the zoom state.
  controller.current ??= new PkZoomController();
  const zoom = controller.current;
  const viewer = useRef<ReactZoomPanPinchRef>(null);
  const value = useZoomValue(zoom);
  useEffect(() => () => zoom.dispose(), [zoom]);
  const stage = useRef<HTMLDivElement>(null);
  // A two-finger twist turns the picture; the viewer itself handles the pinch and the pan.
  useEffect(() => {
    const element = stage.current;
    if (!element) return;
    // Set just while a two-finger twist is under way: the angle between the fingers and the
    // picture's rotation, both as they were at its start.
    let twist: { angle: number; rotation: number } | null = null;
    const angleOf = (touches: TouchList) =>
      Math.atan2(touches[1].clientY - touches[0].clientY, touches[1].clientX - touches[0].clientX);
    const onStart = (event: TouchEvent) => {
      // A third finger ends the twist, and it takes a new touchstart with exactly two touches to
      // begin another.
      twist =
        event.touches.length === 2 ? { angle: angleOf(event.touches), rotation: zoom.value.rotation } : null;
    };
    const onMove = (event: TouchEvent) => {
      if (!twist || event.touches.length !== 2) return;
      // Works from the start of the twist rather than adding up small moves, so rounding does not
      // build up. A picture at 0.5 with fingers turning from 0.2 to 0.5 radians ends at 0.8.
      const rotation = twist.rotation + angleOf(event.touches) - twist.angle;
      zoom.rotation = clamp(rotation, -ROTATION_LIMIT, ROTATION_LIMIT);
    };
    const onEnd = (event: TouchEvent) => {
      if (event.touches.length < 2) twist = null;
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: true });
    element.addEventListener('touchend', onEnd, { passive: true });
    element.addEventListener('touchcancel', onEnd, { passive: true });
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [zoom]);

  /** The viewer's transform, read back as an offset from the centred place. */
  const follow = (
    ref: ReactZoomPanPinchRef,
    state: { scale: number; positionX: number; positionY: number },
  ) => {
    const { wrapperComponent, contentComponent } = ref.instance;
    if (!wrapperComponent || !contentComponent) return;
    // The centred place depends on the scale, so it is worked out anew for each transform. With
    // the centre at -100 and the viewer at -130, the stored x offset is -30. Spreading the old
    // value keeps the rotation, which the viewer does not report.
    const centre = getCenterPosition(state.scale, wrapperComponent, contentComponent);
    zoom.value = {
      ...zoom.value,
      scale: state.scale,
      position: { x: state.positionX - centre.positionX, y: state.positionY - centre.positionY },
    };
  };

  /** Moves the viewer to a value set by a slider. */
  const drive = (next: ZoomValue) => {
    // Stored before the viewer is looked up, so the lines and sliders change even when the viewer
    // is not mounted yet.
    zoom.value = next;
    const ref = viewer.current;
    const { wrapperComponent, contentComponent } = ref?.instance ?? {};
    if (!ref || !wrapperComponent || !contentComponent) return;
    // Uses the centre for the new scale, so a scale change keeps the picture's offset from the
    // middle. A centre of -100 and an offset of 30 put the viewer at -70; the final 0 means no
    // animation.
    const centre = getCenterPosition(next.scale, wrapperComponent, contentComponent);
    void ref.setTransform(
      centre.positionX + next.position.x,
      centre.positionY + next.position.y,
      next.scale,
      0,
    );
  };

  const line = (title: string, shown: string) => (
    <PkText text={`${title} ${shown}`} color={InitialStyle.primaryColor} />
  );
  // The value is clamped for the thumb alone. A picture panned to x = 1200 leaves the position
  // thumb at 1000 while its line still reads 1200.0. The title names the thumb for assistive
  // technology, as the floating label is turned off.
  const slider = (
    kind: string,
    label: string,
    shown: number,
    min: number,
    max: number,
    step: number,
    onChange: (v: number) => void,
  ) => (
    <Slider
      data-zoom-slider={kind}
      thumbLabel={label}
      label={null}
      color={sliderColor()}
      styles={{ thumb: { borderColor: thumbRim() } }}
      min={min}
      max={max}
      step={step}
      value={clamp(shown, min, max)}
      onChange={onChange}
    />
  );

  // The slider callbacks spread zoom.value, not the value of this render, so they change one part
  // and keep the latest state of the others. The position slider sets x and leaves y as the
  // gestures put it.
  return (
    <div data-pk-zooming-image="" className={classes.root}>
      {/* The viewer places the picture by left-to-right offsets, in every language. */}
      <div ref={stage} dir="ltr" className={classes.viewer}>
        <TransformWrapper
          ref={viewer}
          initialScale={1}
          minScale={MIN_SCALE}
          maxScale={MAX_SCALE}
          initialPositionX="center"
          initialPositionY="center"
          limitToBounds={false}
          centerZoomedOut={false}
          disablePadding
          wheel={{ step: 0.1 }}
          doubleClick={{ disabled: true }}
          onTransform={follow}
          onInit={(ref) => follow(ref, ref.state)}
        >
          <TransformComponent wrapperClass={classes.viewer}>
            <img
              data-zoom-picture=""
              className={classes.picture}
              src={imageProvider}
              alt=""
              draggable={false}
              style={{ transform: `rotate(${value.rotation}rad)` }}
            />
          </TransformComponent>
        </TransformWrapper>
      </div>
      <div data-zoom-panel="" className={classes.panel}>
        {line(rotationTitle, realText(value.rotation))}
        {slider(
          'rotation',
          rotationTitle,
          value.rotation,
          -ROTATION_LIMIT,
          ROTATION_LIMIT,
          0.01,
          (rotation) => drive({ ...zoom.value, rotation }),
        )}
        {line(scaleTitle, realText(value.scale))}
        {slider('scale', scaleTitle, value.scale, MIN_SCALE, MAX_SCALE, 0.01, (scale) =>
          drive({ ...zoom.value, scale }),
        )}
        {line(positionTitle, offsetText(value.position))}
        {slider('position', positionTitle, value.position.x, -POSITION_LIMIT, POSITION_LIMIT, 1, (x) =>
          drive({ ...zoom.value, position: { x, y: zoom.value.position.y } }),
        )}
      </div>
    </div>
  );
}
