// The "is typing" animation: three dots rising and brightening in turn, a seamless one-second loop,
// written in the Lottie keyframe format (shape layers only, no images or expressions).

const FRAME_RATE = 60;
/**
 * One loop is 60 frames at 60 frames a second. The closing keyframe and the out points share this
 * number, so they move with it.
 */
const FRAMES = 60;
const WIDTH = 200;
const HEIGHT = 100;
const DOT = 26;
const LIFT = 14;
const GREY = [0.6, 0.64, 0.71, 1]; // a neutral grey that reads on light and dark cards

const easeOut = { x: [0.33], y: [1] };
const easeIn = { x: [0.67], y: [0] };

/**
 * The value peaks 12 frames after `start` and is back at rest 12 frames later. Frames 0 and FRAMES
 * hold the same rest value, which hides the seam of the loop. `start` + 24 must stay below FRAMES
 * to keep the times in order; the last dot, starting at 26, is done at 50.
 */
function keyframes(start: number, rest: number[], peak: number[]) {
  return [
    { t: 0, s: rest, i: easeOut, o: easeIn },
    { t: start, s: rest, i: easeOut, o: easeIn },
    { t: start + 12, s: peak, i: easeOut, o: easeIn },
    { t: start + 24, s: rest, i: easeOut, o: easeIn },
    { t: FRAMES, s: rest },
  ];
}

function dotLayer(index: number) {
  // Centres lie 44 apart around the middle: 56, 100 and 144, leaving 18 between dots 26 wide.
  const x = WIDTH / 2 + (index - 1) * 44;
  const y = HEIGHT / 2;
  // Starts are 6, 16 and 26, so a dot sets off two frames before the previous one peaks.
  const start = 6 + index * 10;
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `dot ${index + 1}`,
    sr: 1,
    ks: {
      o: { a: 1, k: keyframes(start, [40], [100]) },
      r: { a: 0, k: 0 },
      p: { a: 1, k: keyframes(start, [x, y, 0], [x, y - LIFT, 0]) },
      a: { a: 0, k: [0, 0, 0] },
      s: { a: 0, k: [100, 100, 100] },
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'dot',
        it: [
          { ty: 'el', nm: 'circle', d: 1, p: { a: 0, k: [0, 0] }, s: { a: 0, k: [DOT, DOT] } },
          { ty: 'fl', nm: 'fill', c: { a: 0, k: GREY }, o: { a: 0, k: 100 }, r: 1 },
          {
            ty: 'tr',
            nm: 'transform',
            p: { a: 0, k: [0, 0] },
            a: { a: 0, k: [0, 0] },
            s: { a: 0, k: [100, 100] },
            r: { a: 0, k: 0 },
            o: { a: 0, k: 100 },
            sk: { a: 0, k: 0 },
            sa: { a: 0, k: 0 },
          },
        ],
      },
    ],
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

export function isTypingAnimation(): object {
  return {
    v: '5.7.4',
    fr: FRAME_RATE,
    ip: 0,
    op: FRAMES,
    w: WIDTH,
    h: HEIGHT,
    nm: 'is_typing',
    ddd: 0,
    assets: [],
    layers: [0, 1, 2].map(dotLayer),
    markers: [],
  };
}
