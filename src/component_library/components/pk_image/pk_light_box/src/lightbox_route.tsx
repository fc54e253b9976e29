import { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import { AppRoute } from '@/platform/navigator/navigator';
import { popPage } from '@/platform/navigator/page_actions';
import { RouteTransition } from '@/platform/overlay/route_transition';
import classes from './light_box.module.css';

export interface LightBoxRouteOptions {
  /** Makes the route's page. */
  builder: () => ReactNode;
  /** Colour of the modal barrier, as CSS text. */
  color: string;
  /** Whether a tap on the barrier closes the route. */
  dismissible: boolean;
  /** Accessible name of the light box. */
  label?: string;
}

/** The barrier colour every light box uses: black at 54 % (0x8A000000). */
export const lightBoxBarrierColor = 'rgba(0, 0, 0, 0.54)';

/** A navigator entry drawn over the page behind a barrier, its page scaled in over 200 ms. */
export class LightBoxRoute extends AppRoute {
  constructor({ builder, color, dismissible, label }: LightBoxRouteOptions) {
    super({
      kind: 'dialog',
      barrierColor: color,
      barrierDismissible: dismissible,
      label,
      builder: () => <LightBoxPage dismissible={dismissible}>{builder()}</LightBoxPage>,
    });
  }
}

const BlurLayer = createContext<((blur: number) => void) | undefined>(undefined);

/** Blurs what lies behind the light box by a standard deviation of `blur` (inside a light-box route). */
export function useLightBoxBlur(blur: number): void {
  const setBlur = useContext(BlurLayer);
  useLayoutEffect(() => setBlur?.(Math.max(0, blur)), [setBlur, blur]);
}

/** The page of a light-box route: it fills the window, so it answers taps outside the picture itself. */
function LightBoxPage({ dismissible, children }: { dismissible: boolean; children: ReactNode }) {
  const [blur, setBlur] = useState(0);
  return (
    <div
      data-light-box-barrier=""
      className={classes.layer}
      style={{ ['--light-box-blur' as string]: `${blur}px` }}
      onClick={(event) => {
        if (dismissible && event.target === event.currentTarget) popPage();
      }}
    >
      <div data-light-box-page="" className={classes.page}>
        {/* Scales in and, on closing, back out over 200 ms; Escape closes it like Back, barrier or not. */}
        <RouteTransition kind="scale" durationMs={200} easing="cubic-bezier(0.4, 0, 0.2, 1)">
          <BlurLayer.Provider value={setBlur}>{children}</BlurLayer.Provider>
        </RouteTransition>
      </div>
    </div>
  );
}
