import { useEffect, useRef, useState, type ComponentType } from 'react';
import type { LottieHandle, LottieLightProps } from 'lottie-react';
import { assetUrl } from '@/platform/assets/asset_manifest';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { pingPong } from './ping_pong';
import { busyRegion } from './busy_region';
import classes from './pk_waiting_indicator.module.css';

export const typingAnimationPath = 'packages/pk_panelora_components/assets/lotties/is_typing.json';
/** One leg of the typing animation, in milliseconds: forward in one leg, backward in the next. */
export const typingLegMs = 500;

type Player = ComponentType<LottieLightProps>;
let player: Promise<Player> | undefined;

/** The animation player, loaded with the first typing indicator (it is not needed before). */
function loadPlayer(): Promise<Player> {
  player ??= import('lottie-react').then((m) => m.LottieLight as unknown as Player);
  return player;
}

/** A vector animation of someone typing, played forth and back without end while it is in sight. */
export function PkTypingWaitingIndicator() {
  const [Lottie, setLottie] = useState<Player | null>(null);
  const [ready, setReady] = useState(false);
  const handle = useRef<LottieHandle | null>(null);
  const box = useRef<HTMLSpanElement>(null);

  useEffect(() => {
    let live = true;
    loadPlayer().then(
      (loaded) => live && setLottie(() => loaded),
      (error: unknown) => console.warn('The typing animation could not be loaded.', error),
    );
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    const element = box.current;
    if (!ready || !element) return;
    let frame = 0;
    let start: number | undefined;
    let inSight = true;
    const tick = (now: number) => {
      start ??= now;
      handle.current?.seek({ percent: 100 * pingPong(now - start, typingLegMs) });
      frame = requestAnimationFrame(tick);
    };
    const run = () => {
      cancelAnimationFrame(frame);
      if (inSight) frame = requestAnimationFrame(tick);
    };
    // A page under another one, or scrolled away, does not keep the animation running.
    const observer =
      typeof IntersectionObserver === 'undefined'
        ? null
        : new IntersectionObserver((entries) => {
            inSight = entries.some((e) => e.isIntersecting);
            run();
          });
    observer?.observe(element);
    run();
    return () => {
      observer?.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [ready]);

  return (
    <span
      ref={box}
      {...busyRegion('typing', 'status')}
      data-ready={ready ? '' : undefined}
      className={classes.typing}
      style={{ width: InitialDims.space15 }}
    >
      {Lottie ? (
        <Lottie
          src={assetUrl(typingAnimationPath)}
          autoplay={false}
          loop={false}
          lottieRef={handle}
          style={{ width: InitialDims.space15 }}
          subscriptions={{ ready: () => setReady(true) }}
        />
      ) : null}
    </span>
  );
}
