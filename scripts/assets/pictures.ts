// The panel's raster pictures, drawn here as SVG scenes in one flat style and rasterised by generate.ts.
import * as simpleIcons from 'simple-icons';
import type { AppImageFile, ComponentImageFile } from '../../src/platform/assets/asset_manifest.ts';
import {
  blob,
  circle,
  cloud,
  el,
  ellipse,
  glyph,
  group,
  line,
  linearGradient,
  palette as c,
  path,
  radialGradient,
  random,
  range,
  rect,
  ridge,
  round,
  svgDoc,
  text,
} from './draw.ts';
import { glyphPaths } from './icons.ts';

/**
 * One drawing and how to write it. The generator scales the SVG to `width`, and the height follows
 * from the proportions of the drawing.
 */
export interface Picture {
  svg: string;
  /** Pixel width of the written file (the SVG is scaled to it). */
  width: number;
  /**
   * Decides the encoding of the written bytes: "jpg" sends the rendered PNG through ffmpeg. It has
   * to agree with the extension of the key in the tables at the end, since nothing checks one
   * against the other.
   */
  format: 'png' | 'jpg';
}

/**
 * Holds gradients that shapes refer to as "url(#id)". An id has to be unique within one picture,
 * as each picture becomes its own SVG document.
 */
const defs = (...items: string[]) => el('defs', {}, items.join(''));

// ---------------------------------------------------------------- landscapes (img1 … img3)

const SCENE_W = 1200;
/**
 * Also the side of the square crop that `landscape` makes for the small copies.
 */
const SCENE_H = 800;

/**
 * A lake at sunset, painted back to front. The seed is fixed and the random values are used up in
 * order, trees first and glints second, so one more rnd() call in the tree loop would also move
 * the glints.
 */
function mountainLake(): string {
  const rnd = random(11);
  // The tops at x = 330, 640 and 1090 carry snow caps with coordinates of their own below; move a
  // top and its cap has to follow.
  const far = range(
    [
      [0, 420],
      [120, 330],
      [210, 380],
      [330, 250],
      [430, 340],
      [520, 300],
      [640, 200],
      [760, 330],
      [860, 280],
      [980, 360],
      [1090, 290],
      [1200, 350],
    ],
    560,
  );
  // Used twice: as the nearer mountains and, turned upside down, as their reflection in the lake.
  const mid = range(
    [
      [0, 470],
      [160, 380],
      [300, 470],
      [420, 400],
      [560, 480],
      [700, 390],
      [840, 470],
      [980, 410],
      [1100, 460],
      [1200, 430],
    ],
    560,
  );
  // Each cap begins at the exact top of a peak in `far`, for example 640,200. The caps are painted
  // before `mid`, so nearer mountains can cover them.
  const snow = [
    path('M330,250 L372,288 L352,286 L340,300 L322,284 L300,290 Z', '#FFFFFF', { opacity: 0.9 }),
    path('M640,200 L690,252 L664,246 L650,262 L630,246 L604,252 Z', '#FFFFFF', { opacity: 0.9 }),
    path('M1090,290 L1122,316 L1104,314 L1094,326 L1080,314 L1064,318 Z', '#FFFFFF', { opacity: 0.85 }),
  ].join('');
  const trees: string[] = [];
  for (let i = 0; i < 26; i++) {
    const left = i < 13;
    // Thirteen trees stand on either side: from x = 10 up to about 284 on the left and from 880 up
    // to about 1190 on the right. The water between them stays open.
    const x = left ? 10 + i * 22 + rnd() * 10 : 880 + (i - 13) * 25 + rnd() * 10;
    const h = 70 + rnd() * 60;
    const base = 575 + rnd() * 10;
    trees.push(
      path(
        `M${round(x)},${round(base - h)} L${round(x + h * 0.22)},${round(base)} L${round(x - h * 0.22)},${round(base)} Z`,
        '#1B2246',
      ),
    );
  }
  const glints: string[] = [];
  // Light on the water, centred below the sun at x = 880. Rows go down from y = 600 to 782 while
  // the opacity falls from 0.55 to 0.16; more rows would soon bring it below zero.
  for (let i = 0; i < 14; i++) {
    const y = 600 + i * 14;
    const w = 60 + rnd() * 140;
    glints.push(
      rect(880 - w / 2 + (rnd() - 0.5) * 40, y, w, 3, '#FFE7C2', { rx: 1.5, opacity: 0.55 - i * 0.03 }),
    );
  }
  // The order is the depth: sky, sun, mountains, lake, reflections, shore, trees. The reflection
  // maps y to 1112 - y, a mirror line at 556 where the lake begins, so a top at 380 shows at 732.
  // The sun's reflection follows the same sum: 1112 - 270 = 842. Moving the lake's edge means
  // changing these numbers together.
  return [
    defs(
      linearGradient('sky1', [
        [0, '#4E6FE0'],
        [0.55, '#F3A98C'],
        [1, '#FFE0B0'],
      ]),
      linearGradient('lake1', [
        [0, '#F1B08E'],
        [0.35, '#8C7DB8'],
        [1, '#2E3572'],
      ]),
      radialGradient('sun1', [
        [0, '#FFF6DA'],
        [0.5, '#FFE3A3', 0.9],
        [1, '#FFD08A', 0],
      ]),
    ),
    rect(0, 0, SCENE_W, SCENE_H, 'url(#sky1)'),
    circle(880, 270, 170, 'url(#sun1)'),
    circle(880, 270, 62, '#FFF4D6'),
    cloud(120, 180, 260, '#FFFFFF', 0.45),
    cloud(900, 130, 200, '#FFFFFF', 0.35),
    path(far, '#8D78B8'),
    snow,
    path(mid, '#55498F'),
    rect(0, 556, SCENE_W, 244, 'url(#lake1)'),
    circle(880, 842, 120, 'url(#sun1)', { opacity: 0.35 }),
    group(path(mid, '#55498F'), { transform: 'translate(0 1112) scale(1 -1)', opacity: 0.28 }),
    glints.join(''),
    path(
      ridge(
        [
          [0, 560],
          [200, 550],
          [420, 566],
          [600, 572],
          [780, 568],
          [950, 548],
          [1200, 556],
        ],
        578,
      ),
      '#2B2F5E',
    ),
    trees.join(''),
  ].join('');
}

/**
 * Sunny hills in layers, each nearer hill painted over the farther one. Trees take their random
 * values before the flowers, so a change in the tree loop shifts the flowers too.
 */
function greenHills(): string {
  const rnd = random(23);
  const trees: string[] = [];
  // `s` scales the whole tree around (x, y), which is a point on the trunk and not its foot: the
  // trunk ends 20 × s below it. The last, faint white circle is a highlight on the crown.
  const tree = (x: number, y: number, s: number, tone: string) =>
    rect(x - 4 * s, y - 10 * s, 8 * s, 30 * s, '#7A5230', { rx: 3 * s }) +
    circle(x, y - 30 * s, 26 * s, tone) +
    circle(x - 14 * s, y - 20 * s, 18 * s, tone) +
    circle(x + 15 * s, y - 18 * s, 17 * s, tone) +
    circle(x - 8 * s, y - 38 * s, 10 * s, '#FFFFFF', { opacity: 0.18 });
  // Nine trees at steps of 135 px, loosened by up to 40 px, follow a sine wave so that they do not
  // stand in a straight row. Sizes lie between 0.8 and 1.2, and the two greens alternate.
  for (let i = 0; i < 9; i++) {
    const x = 60 + i * 135 + rnd() * 40;
    const y = 470 + Math.sin(i * 1.3) * 25 + rnd() * 20;
    trees.push(tree(x, y, 0.8 + rnd() * 0.4, i % 2 ? '#2F8F4E' : '#3E9F57'));
  }
  // Sixty dots over the bottom strip, y from 660 to 790, with three colours in turn, twenty of
  // each. They are painted last so that no hill hides them.
  const flowers: string[] = [];
  for (let i = 0; i < 60; i++) {
    const x = rnd() * SCENE_W;
    const y = 660 + rnd() * 130;
    flowers.push(circle(x, y, 3 + rnd() * 3, [c.yellow, '#FFFFFF', c.pink][i % 3], { opacity: 0.9 }));
  }
  // Painted after the farthest hill and before the next one, whose slope then covers whatever part
  // of the walls reaches below it.
  const house = group(
    [
      rect(780, 380, 110, 80, '#FFF3E0'),
      path('M768,386 L835,330 L902,386 Z', '#E5484D'),
      rect(822, 415, 26, 45, '#8A5A35'),
      rect(794, 398, 20, 20, '#8EC5FC'),
      rect(860, 398, 20, 20, '#8EC5FC'),
    ].join(''),
  );
  // Hills go from pale and far to dark and near, with the house, the trees and the path slotted
  // between them. Moving an entry changes what hides what.
  return [
    defs(
      linearGradient('sky2', [
        [0, '#6AAEF7'],
        [1, '#DDF0FF'],
      ]),
      radialGradient('sun2', [
        [0, '#FFF8D6'],
        [0.45, '#FFE58A', 0.9],
        [1, '#FFE58A', 0],
      ]),
    ),
    rect(0, 0, SCENE_W, SCENE_H, 'url(#sky2)'),
    circle(980, 150, 150, 'url(#sun2)'),
    circle(980, 150, 60, '#FFF3B0'),
    cloud(110, 170, 300, '#FFFFFF', 0.95),
    cloud(560, 120, 220, '#FFFFFF', 0.85),
    cloud(760, 260, 160, '#FFFFFF', 0.7),
    path(
      ridge(
        [
          [0, 420],
          [260, 340],
          [520, 400],
          [800, 320],
          [1040, 380],
          [1200, 340],
        ],
        800,
      ),
      '#A6D36F',
    ),
    house,
    path(
      ridge(
        [
          [0, 500],
          [300, 430],
          [640, 500],
          [940, 440],
          [1200, 480],
        ],
        800,
      ),
      '#7CC25C',
    ),
    trees.join(''),
    path(
      ridge(
        [
          [0, 620],
          [380, 560],
          [760, 630],
          [1200, 570],
        ],
        800,
      ),
      '#55A84A',
    ),
    path(
      'M520,800 C560,720 700,690 640,640 C600,610 700,590 760,560 L772,566 C720,600 660,618 700,650 C760,700 640,740 640,800 Z',
      '#F2DDAE',
    ),
    path(
      ridge(
        [
          [0, 720],
          [400, 690],
          [800, 740],
          [1200, 700],
        ],
        800,
      ),
      '#3F9445',
      { opacity: 0.9 },
    ),
    flowers.join(''),
  ].join('');
}

/**
 * The coast after sunset. Random values go to the stars first and the light stripes second, five
 * for each star, so a different number of stars also changes the stripes.
 */
function seasideDusk(): string {
  const rnd = random(37);
  // Kept to the top 260 px, the dark part of the sky, and painted before the sun and the clouds,
  // which cover them.
  const stars: string[] = [];
  for (let i = 0; i < 70; i++) {
    stars.push(
      circle(rnd() * SCENE_W, rnd() * 260, 0.8 + rnd() * 1.8, '#FFFFFF', { opacity: 0.35 + rnd() * 0.5 }),
    );
  }
  const stripes: string[] = [];
  // The sun's track on the sea, centred on x = 420 like the sun. Stripes narrow by 9 px a row and
  // fade from 0.8 to 0.2 at the sixteenth, so the count, the step and the start value belong
  // together.
  for (let i = 0; i < 16; i++) {
    const y = 510 + i * 17;
    const w = 200 - i * 9 + rnd() * 40;
    stripes.push(
      rect(420 - w / 2 + (rnd() - 0.5) * 30, y, w, 4, '#FFC58A', { rx: 2, opacity: 0.8 - i * 0.04 }),
    );
  }
  // Entries are x, y and scale. A bird is two arcs meeting at (x, y), with a wingspan of 36 ×
  // scale: 36 px for the first and about 25 px for the last.
  const birds = [
    [620, 250, 1],
    [660, 230, 0.8],
    [700, 265, 0.7],
  ]
    .map(([x, y, s]) =>
      path(
        `M${x - 18 * s},${y} Q${x - 9 * s},${y - 10 * s} ${x},${y} Q${x + 9 * s},${y - 10 * s} ${x + 18 * s},${y}`,
        'none',
        {
          stroke: '#2A2450',
          'stroke-width': 3,
          'stroke-linecap': 'round',
        },
      ),
    )
    .join('');
  // Hull, two sails and a mast. The mast comes last, so it lies over the inner edges of the sails
  // and the hull.
  const boat = group(
    [
      path('M200,560 L320,560 L300,582 L222,582 Z', '#2A2450'),
      path('M262,556 L262,440 L320,552 Z', '#FFF1E6'),
      path('M256,556 L256,462 L212,552 Z', '#FFD9C2'),
      rect(257, 436, 5, 122, '#2A2450'),
    ].join(''),
  );
  // The headland comes first and the tower stands on it. The pale triangle is the beam, which
  // leaves the lamp at 1028,369 and widens to the left until x = 780.
  const lighthouse = group(
    [
      path('M920,800 C930,560 1010,520 1200,470 L1200,800 Z', '#2A2450'),
      path('M1030,520 L1062,520 L1072,400 L1020,400 Z', '#F4EDE4'),
      rect(1024, 440, 44, 18, '#E5484D'),
      rect(1022, 478, 48, 16, '#E5484D'),
      rect(1016, 380, 60, 22, '#2A2450', { rx: 4 }),
      rect(1028, 356, 36, 26, '#FFE7A0'),
      path('M1022,356 L1046,330 L1070,356 Z', '#2A2450'),
      path('M1028,369 L780,330 L780,408 Z', '#FFE7A0', { opacity: 0.22 }),
    ].join(''),
  );
  // The sun's centre lies at y = 500, exactly where the sea starts. The sea is painted after it
  // and hides the lower half, which makes the sun look half set.
  return [
    defs(
      linearGradient('sky3', [
        [0, '#1E2A64'],
        [0.45, '#6B5BA6'],
        [0.75, '#F39C7B'],
        [1, '#FFD3A1'],
      ]),
      linearGradient('sea3', [
        [0, '#F0A07E'],
        [0.3, '#7A5E9A'],
        [1, '#1E2A64'],
      ]),
      radialGradient('sun3', [
        [0, '#FFF0C8'],
        [0.5, '#FFC487', 0.85],
        [1, '#FFB27A', 0],
      ]),
    ),
    rect(0, 0, SCENE_W, SCENE_H, 'url(#sky3)'),
    stars.join(''),
    circle(420, 500, 220, 'url(#sun3)'),
    circle(420, 500, 90, '#FFE2B0'),
    cloud(60, 360, 240, '#FFC9B0', 0.35),
    cloud(760, 300, 200, '#FFC9B0', 0.3),
    rect(0, 500, SCENE_W, 300, 'url(#sea3)'),
    stripes.join(''),
    boat,
    birds,
    lighthouse,
  ].join('');
}

/**
 * Holds functions, so a scene is drawn when `landscape` asks for it and not when the module loads.
 */
const scenes: Record<1 | 2 | 3, () => string> = { 1: mountainLake, 2: greenHills, 3: seasideDusk };

/**
 * The same scene serves both formats: "jpg" is the full 1200 × 800 view, "png" a square cut from
 * its middle.
 */
function landscape(n: 1 | 2 | 3, format: 'jpg' | 'png'): Picture {
  if (format === 'jpg') return { svg: svgDoc(SCENE_W, SCENE_H, scenes[n]()), width: 1200, format };
  // The small copies are shown as squares: a centred square crop of the same scene.
  const side = SCENE_H;
  // (1200 - 800) / 2 = 200, so the view box is "200 0 800 800" and 200 px fall away on either
  // side. Things near the edges, such as the lighthouse tower at x = 1020, are lost in the small
  // copies. The crop is then scaled to 480 px.
  const x = (SCENE_W - side) / 2;
  return { svg: svgDoc(side, side, scenes[n](), `${x} 0 ${side} ${side}`), width: 480, format };
}

// ---------------------------------------------------------------- avatars

interface Face {
  bg: string;
  skin: string;
  /**
   * Also colours the beard.
   */
  hair: string;
  shirt: string;
  /**
   * Chooses one entry from each of the two hair tables in `avatar`; a new style needs an entry in
   * both.
   */
  style: 'long' | 'short' | 'curly' | 'sidepart' | 'bun';
  beard?: boolean;
  glasses?: boolean;
}

/**
 * The position in this list decides the file: the first face is avatar1.png, the fifth
 * avatar5.png. Insert one in the middle and the later avatars change their faces.
 */
const faces: Face[] = [
  { bg: '#DCE4FD', skin: '#F3C9A5', hair: '#6B3E26', shirt: c.blue, style: 'long' },
  { bg: '#FFE3C2', skin: '#C68642', hair: '#1F1A17', shirt: c.teal, style: 'short', beard: true },
  { bg: '#FAD4DE', skin: '#8D5524', hair: '#2A1B14', shirt: c.purple, style: 'curly' },
  { bg: '#D5F2E3', skin: '#F9D7C3', hair: '#E0B35A', shirt: c.orange, style: 'sidepart', glasses: true },
  { bg: '#E8E0FF', skin: '#E0AC69', hair: '#B5482A', shirt: '#E2557A', style: 'bun' },
];

/**
 * Builds a portrait from fixed parts on a 256-unit square. Faces differ in colours, hair, beard
 * and glasses, while the head and its features stay in place, so one set of hair shapes fits them.
 */
function avatar(f: Face): Picture {
  // Used for the head alone. The eyes, ears, hair and shoulders have fixed coordinates around 128,
  // so changing this value would pull the head away from them.
  const cx = 128;
  // The hair behind the head. It is painted before the shirt, neck and head, which cover its
  // middle; an empty string means that the style shows nothing there.
  const hairBack: Record<Face['style'], string> = {
    long: path('M62,118 C60,60 196,60 194,118 L200,214 C170,232 86,232 56,214 Z', f.hair),
    short: '',
    curly: [
      [78, 96],
      [100, 70],
      [128, 62],
      [156, 70],
      [178, 96],
      [186, 124],
      [70, 124],
      [84, 150],
      [172, 150],
    ]
      .map(([x, y]) => circle(x, y, 26, f.hair))
      .join(''),
    sidepart: '',
    bun: circle(128, 50, 26, f.hair),
  };
  // The hair over the forehead, painted after the head. The curly style has none: its ring of
  // circles behind the head does the work.
  const hairFront: Record<Face['style'], string> = {
    long: path('M76,112 C78,66 178,60 182,112 C160,96 128,84 96,88 C88,96 82,104 76,112 Z', f.hair),
    short: path('M78,108 C76,64 180,64 178,108 C170,92 150,84 128,84 C106,84 86,92 78,108 Z', f.hair),
    curly: '',
    sidepart: path('M76,112 C70,62 176,56 182,104 C170,92 140,80 110,86 C96,90 84,100 76,112 Z', f.hair),
    bun: path('M78,110 C78,68 178,68 178,110 C160,90 96,90 78,110 Z', f.hair),
  };
  // Goes on right after the front hair, so the mouth, painted later, stays visible on top of it.
  const beard = f.beard
    ? path('M86,138 C90,188 166,188 170,138 C160,160 150,164 128,164 C106,164 96,160 86,138 Z', f.hair)
    : '';
  // The lenses share their centres with the eyes, 106 and 150 at y = 124. The bridge fills the gap
  // between the rims: 106 + 15 = 121 to 150 - 15 = 135.
  const glasses = f.glasses
    ? [
        circle(106, 124, 15, 'none', { stroke: '#2B2B2B', 'stroke-width': 4 }),
        circle(150, 124, 15, 'none', { stroke: '#2B2B2B', 'stroke-width': 4 }),
        line(121, 124, 135, 124, '#2B2B2B', 4),
      ].join('')
    : '';
  // Painted in this order: background, back hair, shirt, neck, ears, head, front hair, features.
  // The ears come before the head, which hides their inner halves. Eyes precede the glasses so
  // that the frames lie over them.
  const body = [
    rect(0, 0, 256, 256, f.bg),
    hairBack[f.style],
    path('M40,256 C44,206 84,186 128,186 C172,186 212,206 216,256 Z', f.shirt),
    path('M110,170 L146,170 L146,196 C136,206 120,206 110,196 Z', f.skin),
    path('M110,190 C120,202 136,202 146,190 L146,196 C136,206 120,206 110,196 Z', '#000000', {
      opacity: 0.08,
    }),
    ellipse(80, 128, 10, 14, f.skin),
    ellipse(176, 128, 10, 14, f.skin),
    ellipse(cx, 122, 50, 58, f.skin),
    hairFront[f.style],
    beard,
    path('M96,106 Q106,99 116,106', 'none', {
      stroke: '#3A2A22',
      'stroke-width': 4,
      'stroke-linecap': 'round',
    }),
    path('M140,106 Q150,99 160,106', 'none', {
      stroke: '#3A2A22',
      'stroke-width': 4,
      'stroke-linecap': 'round',
    }),
    ellipse(106, 124, 5, 6.5, '#2B2B2B'),
    ellipse(150, 124, 5, 6.5, '#2B2B2B'),
    circle(108, 122, 1.6, '#FFFFFF'),
    circle(152, 122, 1.6, '#FFFFFF'),
    glasses,
    ellipse(96, 146, 9, 5, '#FF8A8A', { opacity: 0.35 }),
    ellipse(160, 146, 9, 5, '#FF8A8A', { opacity: 0.35 }),
    path('M112,150 Q128,166 144,150', 'none', {
      stroke: '#8A3B3B',
      'stroke-width': 4.5,
      'stroke-linecap': 'round',
    }),
    path('M124,132 Q128,140 132,132', 'none', {
      stroke: '#000000',
      'stroke-width': 2.5,
      'stroke-linecap': 'round',
      opacity: 0.18,
    }),
  ].join('');
  return { svg: svgDoc(256, 256, body), width: 256, format: 'png' };
}

// ---------------------------------------------------------------- small marks

/** Timeline steps (Prospect, Tour, Offer, Contract, Settled): one-colour silhouettes, tinted by the view. */
const statusGlyphs = ['binoculars', 'map-trifold', 'tag', 'signature', 'handshake'];

/**
 * `n` counts from 1 like the file names, hence the - 1. A number outside 1 to 5 finds no glyph
 * name, and reading the icon file then fails. The glyph is 112 wide with a margin of 8 on both
 * sides, which makes 128.
 */
function statusPicture(n: number): Picture {
  return {
    svg: svgDoc(128, 128, glyph(glyphPaths(statusGlyphs[n - 1], 'fill'), 8, 8, 112, c.slate)),
    width: 128,
    format: 'png',
  };
}

/**
 * A rounded tile with an 8-unit margin and three white blocks. Setting x1 to y2 runs the gradient
 * from the top left corner to the bottom right one.
 */
function logo(): Picture {
  const body = [
    defs(
      linearGradient(
        'logo',
        [
          [0, '#4C7BFF'],
          [1, c.blueDark],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 1 },
      ),
    ),
    rect(8, 8, 240, 240, 'url(#logo)', { rx: 60 }),
    rect(62, 60, 48, 136, '#FFFFFF', { rx: 14 }),
    rect(122, 60, 72, 72, '#FFFFFF', { rx: 16 }),
    rect(122, 144, 44, 52, '#FFFFFF', { rx: 14, opacity: 0.55 }),
  ].join('');
  // Drawn at most 76 px wide in the drawer: 192 px covers a 2.5× screen there and a 3× phone (64 px).
  return { svg: svgDoc(256, 256, body), width: 192, format: 'png' };
}

/** The chat service's avatar: a friendly bot in a speech bubble, our own neutral mark. */
function chatBot(): Picture {
  // The bubble and its tail are one path, with the robot on top. Antenna, head and ears are the
  // same white and overlap slightly, so they read as one shape; the parts mirror each other around
  // x = 128.
  const body = [
    defs(
      linearGradient(
        'bot',
        [
          [0, '#3DD6C4'],
          [1, '#1B8A9E'],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 1 },
      ),
    ),
    path(
      'M128,28 C196,28 232,70 232,124 C232,178 196,214 134,216 L78,240 L88,204 C46,190 24,160 24,124 C24,70 60,28 128,28 Z',
      'url(#bot)',
    ),
    line(128, 62, 128, 78, '#FFFFFF', 8),
    circle(128, 58, 10, '#FFFFFF'),
    rect(70, 80, 116, 88, '#FFFFFF', { rx: 30 }),
    rect(58, 108, 14, 32, '#FFFFFF', { rx: 7 }),
    rect(184, 108, 14, 32, '#FFFFFF', { rx: 7 }),
    circle(104, 120, 12, '#1B5E73'),
    circle(152, 120, 12, '#1B5E73'),
    path('M108,146 Q128,160 148,146', 'none', {
      stroke: '#1B5E73',
      'stroke-width': 7,
      'stroke-linecap': 'round',
    }),
  ].join('');
  return { svg: svgDoc(256, 256, body), width: 256, format: 'png' };
}

/**
 * A folded map with a pin. The pin's point and the centre of its shadow are both 112,168 and have
 * to move together, or the pin seems to float.
 */
function mapMarker(): Picture {
  const body = [
    path('M24,70 L84,46 L140,70 L200,46 L200,176 L140,200 L84,176 L24,200 Z', '#CFEAD6'),
    path('M84,46 L140,70 L140,200 L84,176 Z', '#B6DFC2'),
    path('M24,150 C70,130 110,160 200,112', 'none', {
      stroke: '#FFFFFF',
      'stroke-width': 10,
      'stroke-linecap': 'round',
    }),
    path('M60,46 L60,200', 'none', { stroke: '#FFFFFF', 'stroke-width': 6, opacity: 0.7 }),
    ellipse(112, 168, 26, 8, '#000000', { opacity: 0.15 }),
    path(
      'M112,168 C84,132 70,112 70,90 C70,66 89,48 112,48 C135,48 154,66 154,90 C154,112 140,132 112,168 Z',
      c.blue,
    ),
    circle(112, 90, 16, '#FFFFFF'),
  ].join('');
  return { svg: svgDoc(224, 224, body), width: 224, format: 'png' };
}

/**
 * `drop` takes the pointed top of a drop, which reaches 24 units further down. The lowest ones
 * start at 222 and end at 246, still inside the 256-unit square. They are painted after the clouds
 * and so lie in front.
 */
function rainCloud(): Picture {
  const drop = (x: number, y: number) =>
    path(
      `M${x},${y} C${x - 9},${y + 14} ${x - 9},${y + 24} ${x},${y + 24} C${x + 9},${y + 24} ${x + 9},${y + 14} ${x},${y} Z`,
      '#4FA3F7',
    );
  const body = [
    defs(
      linearGradient('rain', [
        [0, '#D9E2F2'],
        [1, '#9FB0D3'],
      ]),
    ),
    cloud(96, 128, 140, '#8C9DC2'),
    cloud(28, 160, 190, 'url(#rain)'),
    drop(68, 176),
    drop(108, 196),
    drop(148, 176),
    drop(188, 196),
    drop(88, 222),
    drop(168, 222),
  ].join('');
  return { svg: svgDoc(256, 256, body), width: 256, format: 'png' };
}

/**
 * Both kinds share the disc and the stroke width, so they look like a pair. The tick also rounds
 * its joins because its line bends; the cross consists of two straight lines.
 */
function roundMark(kind: 'tick' | 'cross'): Picture {
  const mark =
    kind === 'tick'
      ? path('M38,66 L56,84 L92,46', 'none', {
          stroke: '#FFFFFF',
          'stroke-width': 12,
          'stroke-linecap': 'round',
          'stroke-linejoin': 'round',
        })
      : path('M44,44 L84,84 M84,44 L44,84', 'none', {
          stroke: '#FFFFFF',
          'stroke-width': 12,
          'stroke-linecap': 'round',
        });
  const body = circle(64, 64, 60, kind === 'tick' ? '#02A543' : '#E5484D') + mark;
  return { svg: svgDoc(128, 128, body), width: 128, format: 'png' };
}

/**
 * The two fields used from a simple-icons entry. `hex` comes without the "#", which `brandMark`
 * adds.
 */
type Brand = { path: string; hex: string };

/**
 * Simple Icons paths fill a 24-unit box. Scaled by 5 that is 120, and 68 + 120 + 68 = 256 centres
 * it. The box's corners lie about 85 from the middle, well within the 128 of a circular crop.
 */
function brandMark(brand: Brand): Picture {
  // Full-bleed colour: the panel shows these in a circle, cropped to cover.
  const body =
    rect(0, 0, 256, 256, `#${brand.hex}`) +
    group(path(brand.path, '#FFFFFF'), { transform: 'translate(68 68) scale(5)' });
  return { svg: svgDoc(256, 256, body), width: 256, format: 'png' };
}

// ---------------------------------------------------------------- full-page illustrations

const ILL = 800;

/**
 * Puts a body drawn in 800 × 800 units into a picture of the same pixel size, so the coordinates
 * in the drawings below are also pixels.
 */
function illustration(body: string): Picture {
  return { svg: svgDoc(ILL, ILL, body), width: ILL, format: 'png' };
}

/**
 * Scatters ten small marks, dots and diamonds in turn, at least 80 units from the edges. Callers
 * pass different seeds to get different patterns, and paint the marks early so that the main
 * subject covers those behind it.
 */
function sparkles(seed: number): string {
  const rnd = random(seed);
  const out: string[] = [];
  for (let i = 0; i < 10; i++) {
    const x = 80 + rnd() * 640;
    const y = 80 + rnd() * 640;
    // The third random value of a mark. Every mark draws three, whatever its shape, so swapping a
    // dot for a diamond does not move the others.
    const r = 5 + rnd() * 6;
    out.push(
      i % 2
        ? circle(x, y, r, c.blueMid, { opacity: 0.55 })
        : path(
            `M${round(x)},${round(y - r * 1.6)} L${round(x + r * 0.5)},${round(y)} L${round(x)},${round(y + r * 1.6)} L${round(x - r * 0.5)},${round(y)} Z`,
            c.yellow,
          ),
    );
  }
  return out.join('');
}

/**
 * A flat ellipse on the ground, its height tied to its width: a radius of 260 gives 31.2
 * vertically.
 */
function shadow(cx: number, cy: number, rx: number): string {
  return ellipse(cx, cy, rx, rx * 0.12, c.navy, { opacity: 0.15 });
}

/**
 * Every measure is a share of the lens radius `r`, so the tool scales as a whole. The handle
 * starts at 0.7 × r in both directions, just about on the rim, and is painted first so that the
 * ring covers the joint.
 */
function magnifier(x: number, y: number, r: number): string {
  return [
    line(x + r * 0.7, y + r * 0.7, x + r * 1.6, y + r * 1.6, c.slate, r * 0.28),
    circle(x, y, r, '#FFFFFF', { opacity: 0.55 }),
    circle(x, y, r, 'none', { stroke: c.slate, 'stroke-width': r * 0.18 }),
    path(
      `M${x - r * 0.55},${y - r * 0.1} A${r * 0.56},${r * 0.56} 0 0 1 ${x - r * 0.1},${y - r * 0.55}`,
      'none',
      { stroke: '#FFFFFF', 'stroke-width': r * 0.12, 'stroke-linecap': 'round' },
    ),
  ].join('');
}

/**
 * The number is set twice, the second time darker, faint and shifted by 4 units right and up,
 * which gives it some depth. Below it a plug and a socket face each other: the prongs end at x =
 * 410 and the socket starts at 440, so the gap reads as a broken connection.
 */
function notFound(): Picture {
  return illustration(
    [
      blob(400, 420, 330, c.blue, 0.12, 5),
      sparkles(3),
      shadow(400, 640, 260),
      text(400, 520, '404', 290, c.blue, {
        'font-weight': 700,
        'text-anchor': 'middle',
        'letter-spacing': -8,
      }),
      text(404, 516, '404', 290, c.blueDark, {
        'font-weight': 700,
        'text-anchor': 'middle',
        'letter-spacing': -8,
        opacity: 0.12,
      }),
      magnifier(520, 300, 70),
      path('M170,610 C230,560 300,640 360,600', 'none', {
        stroke: c.slate,
        'stroke-width': 10,
        'stroke-linecap': 'round',
      }),
      rect(356, 586, 40, 30, c.orange, { rx: 6 }),
      rect(396, 592, 14, 6, c.slate),
      rect(396, 604, 14, 6, c.slate),
      path('M640,604 C590,570 520,640 470,606', 'none', {
        stroke: c.slate,
        'stroke-width': 10,
        'stroke-linecap': 'round',
      }),
      rect(440, 590, 34, 30, c.teal, { rx: 6 }),
    ].join(''),
  );
}

function lostSignpost(): Picture {
  // Draws one arrow board of height 60 with its label. `dir` 1 points right and -1 left; `w`
  // leaves out the tip, which adds 30 more.
  const sign = (y: number, dir: 1 | -1, w: number, fill: string, label: string) => {
    // The square end sits on the post at x = 400 in both cases. A board 220 wide to the right
    // covers 400 to 620 with its tip at 650; one 200 wide to the left covers 200 to 400 with its
    // tip at 170.
    const x0 = dir === 1 ? 400 : 400 - w;
    const tip =
      dir === 1 ? `L${x0 + w + 30},${y + 30} L${x0 + w},${y + 60}` : `L${x0},${y + 60} L${x0 - 30},${y + 30}`;
    // Both outlines run clockwise from the top left corner. They differ in where the tip comes:
    // after the top edge for a right-hand board, after the bottom edge for a left-hand one.
    const d =
      dir === 1
        ? `M${x0},${y} L${x0 + w},${y} ${tip} L${x0},${y + 60} Z`
        : `M${x0},${y} L${x0 + w},${y} L${x0 + w},${y + 60} ${tip} Z`;
    // The label moves 8 units towards the tip, because the tip makes the board look longer on that
    // side.
    return (
      path(d, fill) +
      text(x0 + w / 2 + dir * 8, y + 43, label, 38, '#FFFFFF', {
        'font-weight': 700,
        'text-anchor': 'middle',
      })
    );
  };
  // The post is painted before the boards, so they seem nailed to its front.
  return illustration(
    [
      blob(400, 400, 330, c.teal, 0.12, 9),
      sparkles(8),
      cloud(120, 200, 170, c.blueMid, 0.35),
      cloud(540, 150, 150, c.blueMid, 0.3),
      path(
        ridge(
          [
            [90, 640],
            [250, 590],
            [400, 610],
            [560, 585],
            [710, 640],
          ],
          660,
        ),
        c.green,
        { opacity: 0.85 },
      ),
      rect(90, 640, 620, 20, c.green, { rx: 10, opacity: 0.85 }),
      rect(388, 250, 24, 400, '#8A5A35', { rx: 8 }),
      sign(270, 1, 220, c.blue, '404'),
      sign(360, -1, 200, c.orange, '???'),
      sign(450, 1, 170, c.purple, 'Home?'),
      shadow(400, 668, 240),
    ].join(''),
  );
}

/**
 * Walks once around the circle in 2 × `teeth` equal steps, alternating between the outer radius
 * and 0.8 of it. With 8 teeth a step is 22.5 degrees.
 */
function gear(cx: number, cy: number, r: number, fill: string, teeth = 8): string {
  let d = '';
  for (let i = 0; i < teeth * 2; i++) {
    const a0 = (i / (teeth * 2)) * Math.PI * 2;
    const a1 = ((i + 1) / (teeth * 2)) * Math.PI * 2;
    const rr = i % 2 === 0 ? r : r * 0.8;
    // A step adds two points at the same radius, the flat of a tooth or a gap. The next step
    // starts at the same angle with the other radius, which draws the straight side of the tooth.
    // The very first point needs "M" to open the path.
    d += `${i === 0 ? 'M' : 'L'}${round(cx + Math.cos(a0) * rr)},${round(cy + Math.sin(a0) * rr)} L${round(cx + Math.cos(a1) * rr)},${round(cy + Math.sin(a1) * rr)} `;
  }
  // The hub is a white disc, not a hole, so it stays white whatever lies behind the gear.
  return path(`${d}Z`, fill) + circle(cx, cy, r * 0.35, '#FFFFFF');
}

/**
 * The first two gears are about 126.5 apart with radii adding up to 128, so their teeth just meet;
 * the third stands free. The wrench is drawn along the x axis from the origin, then turned by 35
 * degrees and moved to 470,520, in that order.
 */
function repairs(): Picture {
  return illustration(
    [
      blob(400, 410, 330, c.orange, 0.12, 13),
      sparkles(12),
      shadow(400, 650, 270),
      rect(170, 190, 460, 320, '#44527A', { rx: 24 }),
      rect(192, 212, 416, 270, c.blueLight, { rx: 10 }),
      rect(360, 510, 80, 80, '#44527A'),
      rect(300, 586, 200, 24, '#44527A', { rx: 12 }),
      gear(350, 340, 80, c.blue, 9),
      gear(470, 300, 48, c.blueMid, 7),
      gear(480, 410, 36, c.orange, 6),
      group(
        path('M0,-18 L150,-18 L150,18 L0,18 Z', '#8D99AE') +
          path(
            'M150,-42 C190,-42 210,-14 206,0 C210,14 190,42 150,42 L150,18 L178,18 L178,-18 L150,-18 Z',
            '#8D99AE',
          ),
        { transform: 'translate(470 520) rotate(-35)' },
      ),
      path('M600,640 L640,520 L680,640 Z', c.orange),
      rect(612, 574, 56, 16, '#FFFFFF'),
      rect(590, 636, 100, 16, c.orange, { rx: 6 }),
    ].join(''),
  );
}

/**
 * An arm is drawn hanging from its shoulder at the origin and then turned. For the raised one,
 * -128 degrees takes the hand from 130 below the shoulder to about 102 right of it and 80 above.
 */
function person(x: number, y: number, skin: string, hair: string, shirt: string, pants: string): string {
  // Standing figure, feet at (x, y), about 400 high, pointing up to its right.
  const arm = (sx: number, sy: number, angle: number, length: number) =>
    group(rect(-15, -8, 30, length, shirt, { rx: 15 }) + circle(0, length, 15, skin), {
      transform: `translate(${sx} ${sy}) rotate(${angle})`,
    });
  // The lowered arm comes before the shirt, which covers its shoulder; the raised arm comes after
  // it and lies in front. The head follows both, then its ear, hair and face.
  return [
    rect(x - 36, y - 160, 32, 160, pants, { rx: 14 }),
    rect(x + 4, y - 160, 32, 160, pants, { rx: 14 }),
    ellipse(x - 26, y - 2, 24, 10, c.navy),
    ellipse(x + 26, y - 2, 24, 10, c.navy),
    arm(x - 50, y - 282, 8, 120),
    rect(x - 12, y - 322, 24, 30, skin),
    path(
      `M${x - 56},${y - 140} L${x - 62},${y - 254} C${x - 62},${y - 290} ${x - 38},${y - 300} ${x},${y - 300} C${x + 38},${y - 300} ${x + 62},${y - 290} ${x + 62},${y - 254} L${x + 56},${y - 140} Z`,
      shirt,
    ),
    rect(x - 56, y - 160, 112, 24, pants, { rx: 8, opacity: 0.9 }),
    arm(x + 50, y - 282, -128, 130),
    circle(x, y - 356, 42, skin),
    ellipse(x - 40, y - 352, 8, 12, skin),
    path(
      `M${x - 44},${y - 352} C${x - 50},${y - 410} ${x + 50},${y - 414} ${x + 44},${y - 360} C${x + 34},${y - 382} ${x - 4},${y - 388} ${x - 26},${y - 376} C${x - 34},${y - 370} ${x - 40},${y - 362} ${x - 44},${y - 352} Z`,
      hair,
    ),
    circle(x + 12, y - 356, 4.5, c.navy),
    circle(x + 30, y - 356, 4.5, c.navy),
    path(`M${x + 8},${y - 336} Q${x + 20},${y - 326} ${x + 32},${y - 336}`, 'none', {
      stroke: c.navy,
      'stroke-width': 4,
      'stroke-linecap': 'round',
    }),
    ellipse(x + 2, y - 340, 6, 4, '#FF8A8A', { opacity: 0.4 }),
  ].join('');
}

/**
 * Sketches a login form with its top left corner at (x, y): an avatar, two fields and a button.
 * Widths follow `w`, heights are fixed and add up to 262, so the caller has to leave that much
 * room. The three dots make the second field look like a password.
 */
function formLines(x: number, y: number, w: number, button: string): string {
  return [
    circle(x + w / 2, y + 50, 40, c.blueLight),
    circle(x + w / 2, y + 40, 16, c.blue),
    path(
      `M${x + w / 2 - 26},${y + 78} C${x + w / 2 - 22},${y + 56} ${x + w / 2 + 22},${y + 56} ${x + w / 2 + 26},${y + 78} Z`,
      c.blue,
    ),
    rect(x + 24, y + 118, w - 48, 34, c.greyLight, { rx: 10 }),
    rect(x + 24, y + 166, w - 48, 34, c.greyLight, { rx: 10 }),
    circle(x + 46, y + 183, 5, c.grey),
    circle(x + 62, y + 183, 5, c.grey),
    circle(x + 78, y + 183, 5, c.grey),
    rect(x + 24, y + 222, w - 48, 40, button, { rx: 12 }),
  ].join('');
}

/**
 * The person is painted after the phone, so the raised hand, near 382,298, lies over the screen.
 * The form has the screen's x and width, 346 and 268, and ends at y = 502, above the lower edge at
 * 614.
 */
function login(): Picture {
  return illustration(
    [
      blob(420, 410, 330, c.blue, 0.12, 17),
      sparkles(16),
      shadow(420, 660, 280),
      rect(330, 170, 300, 470, '#44527A', { rx: 36 }),
      rect(346, 196, 268, 418, '#FFFFFF', { rx: 24 }),
      formLines(346, 240, 268, c.blue),
      person(230, 660, '#F3C9A5', '#3A2A22', c.orange, '#3B4A7A'),
      circle(620, 200, 48, c.green),
      path('M598,200 L614,216 L644,184', 'none', {
        stroke: '#FFFFFF',
        'stroke-width': 10,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      }),
    ].join(''),
  );
}

/**
 * (x, y) is the middle of the pot's bottom, and the stem reaches 250 above it. The pot is painted
 * last, hiding the lower ends of the leaves and the stem, which start behind its rim.
 */
function plant(x: number, y: number): string {
  return [
    path(
      `M${x},${y - 60} C${x - 70},${y - 90} ${x - 70},${y - 170} ${x - 40},${y - 200} C${x - 20},${y - 150} ${x - 10},${y - 110} ${x},${y - 60} Z`,
      c.green,
    ),
    path(
      `M${x},${y - 60} C${x + 60},${y - 100} ${x + 80},${y - 170} ${x + 50},${y - 220} C${x + 20},${y - 170} ${x + 8},${y - 120} ${x},${y - 60} Z`,
      c.greenDark,
    ),
    path(`M${x},${y - 70} C${x - 10},${y - 150} ${x + 6},${y - 200} ${x + 4},${y - 250}`, 'none', {
      stroke: c.greenDark,
      'stroke-width': 6,
      'stroke-linecap': 'round',
    }),
    path(`M${x - 44},${y - 70} L${x + 44},${y - 70} L${x + 32},${y} L${x - 32},${y} Z`, c.orange),
  ].join('');
}

/**
 * The card's blue header is two shapes: a rounded one from y = 190 to 260 and a square strip over
 * its last 30 units. The strip fills in the lower corners, so the header is round at the top and
 * straight where it meets the card.
 */
function signIn(): Picture {
  return illustration(
    [
      blob(400, 410, 330, c.purple, 0.13, 21),
      sparkles(20),
      shadow(400, 650, 280),
      rect(150, 190, 420, 300, '#FFFFFF', { rx: 28, stroke: c.greyLight, 'stroke-width': 4 }),
      rect(150, 190, 420, 70, c.blue, { rx: 28 }),
      rect(150, 230, 420, 30, c.blue),
      circle(250, 300, 58, c.blueLight, { stroke: '#FFFFFF', 'stroke-width': 8 }),
      circle(250, 290, 22, c.blue),
      path('M214,336 C218,306 282,306 286,336 Z', c.blue),
      rect(330, 280, 200, 20, c.navy, { rx: 10 }),
      rect(330, 316, 150, 16, c.grey, { rx: 8 }),
      rect(190, 390, 340, 18, c.greyLight, { rx: 9 }),
      rect(190, 424, 260, 18, c.greyLight, { rx: 9 }),
      circle(560, 480, 56, c.orange),
      path('M560,452 L560,508 M532,480 L588,480', 'none', {
        stroke: '#FFFFFF',
        'stroke-width': 12,
        'stroke-linecap': 'round',
      }),
      group(
        rect(-14, -110, 28, 170, c.yellow, { rx: 6 }) +
          path('M-14,60 L14,60 L0,90 Z', '#F3C9A5') +
          rect(-14, -110, 28, 22, c.pink, { rx: 6 }),
        {
          transform: 'translate(260 560) rotate(-50)',
        },
      ),
      plant(650, 650),
    ].join(''),
  );
}

/**
 * Drawn with the middle of its ring at the origin, so (x, y) places the ring and the key turns and
 * scales around it. The shaft ends 190 units out and points up to the right after the turn of -30
 * degrees.
 */
function key(x: number, y: number, s: number, fill: string): string {
  return group(
    [
      circle(0, 0, 50, fill),
      circle(0, 0, 20, '#FFFFFF'),
      rect(40, -12, 150, 24, fill, { rx: 8 }),
      rect(150, 0, 18, 40, fill, { rx: 4 }),
      rect(176, 0, 14, 30, fill, { rx: 4 }),
    ].join(''),
    { transform: `translate(${x} ${y}) scale(${s}) rotate(-30)` },
  );
}

/**
 * The flap and the side folds are lines over one blue rectangle. The key is painted later and lies
 * in front of the envelope. The small triangle under the white circle turns it into a speech
 * bubble.
 */
function forgotPassword(): Picture {
  return illustration(
    [
      blob(400, 410, 330, c.yellow, 0.16, 25),
      sparkles(24),
      shadow(400, 650, 270),
      rect(160, 300, 480, 320, c.blue, { rx: 24 }),
      path('M160,324 L400,490 L640,324', 'none', {
        stroke: c.blueDark,
        'stroke-width': 10,
        'stroke-linejoin': 'round',
      }),
      path('M160,600 L340,450 M640,600 L460,450', 'none', {
        stroke: c.blueMid,
        'stroke-width': 8,
        'stroke-linecap': 'round',
      }),
      key(300, 240, 1.1, c.orange),
      circle(590, 190, 70, '#FFFFFF', { stroke: c.navy, 'stroke-width': 8 }),
      path('M556,260 L540,300 L580,262 Z', c.navy),
      text(590, 222, '?', 96, c.navy, { 'font-weight': 700, 'text-anchor': 'middle' }),
    ].join(''),
  );
}

/**
 * The same curve is stroked twice, 44 wide and then 14 wide in a lighter grey, which makes the
 * shackle look round. The body starts at y = 320 and is painted afterwards, so it hides the
 * shackle's ends at 330.
 */
function lockScreen(): Picture {
  return illustration(
    [
      blob(400, 410, 330, c.blue, 0.12, 29),
      sparkles(28),
      shadow(400, 660, 250),
      path('M300,330 L300,250 C300,170 500,170 500,250 L500,330', 'none', {
        stroke: '#8D99AE',
        'stroke-width': 44,
        'stroke-linecap': 'round',
      }),
      path('M300,330 L300,250 C300,170 500,170 500,250 L500,330', 'none', {
        stroke: '#C5CCD8',
        'stroke-width': 14,
        'stroke-linecap': 'round',
        opacity: 0.8,
      }),
      defs(
        linearGradient('lockBody', [
          [0, c.blueMid],
          [1, c.blue],
        ]),
      ),
      rect(220, 320, 360, 320, 'url(#lockBody)', { rx: 40 }),
      rect(220, 320, 360, 40, '#FFFFFF', { rx: 20, opacity: 0.15 }),
      circle(400, 450, 40, c.blueDark),
      path('M384,470 L416,470 L426,560 L374,560 Z', c.blueDark),
      circle(640, 230, 44, c.orange),
      text(640, 250, '*', 80, '#FFFFFF', { 'font-weight': 700, 'text-anchor': 'middle' }),
      circle(160, 520, 34, c.teal),
      path('M146,520 L156,530 L176,508', 'none', {
        stroke: '#FFFFFF',
        'stroke-width': 8,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      }),
    ].join(''),
  );
}

/**
 * Both badges share one layout, so they line up side by side. The icon fills 112 of the 180 units
 * in height with 34 above and below, and the text begins 22 or more to the right of it.
 */
function downloadBadge(kind: 'mobile' | 'desktop'): Picture {
  const word = kind === 'mobile' ? 'Android' : 'Windows';
  // Takes the "fill" weight, as the status pictures do, for a solid shape on the black plate.
  const icon = glyphPaths(kind === 'mobile' ? 'device-mobile' : 'desktop', 'fill');
  const body = [
    rect(3, 3, 594, 174, '#000000', { rx: 36, stroke: '#A6A6A6', 'stroke-width': 4 }),
    glyph(icon, 40, 34, 112, '#FFFFFF'),
    text(176, 78, 'Download for', 30, '#FFFFFF'),
    text(174, 134, word, 56, '#FFFFFF', { 'font-weight': 700 }),
  ].join('');
  return { svg: svgDoc(600, 180, body), width: 600, format: 'png' };
}

// ---------------------------------------------------------------- the tables the generator walks

export const componentPictures: Record<ComponentImageFile, () => Picture> = {
  'img1.jpg': () => landscape(1, 'jpg'),
  'img2.jpg': () => landscape(2, 'jpg'),
  'img3.jpg': () => landscape(3, 'jpg'),
  'img1.png': () => landscape(1, 'png'),
  'img2.png': () => landscape(2, 'png'),
  'img3.png': () => landscape(3, 'png'),
  'avatar1.png': () => avatar(faces[0]),
  'avatar2.png': () => avatar(faces[1]),
  'avatar3.png': () => avatar(faces[2]),
  'avatar4.png': () => avatar(faces[3]),
  'avatar5.png': () => avatar(faces[4]),
  'status1.png': () => statusPicture(1),
  'status2.png': () => statusPicture(2),
  'status3.png': () => statusPicture(3),
  'status4.png': () => statusPicture(4),
  'status5.png': () => statusPicture(5),
  'logo.png': logo,
  'ChatGPT.png': chatBot,
  'googlemap.png': mapMarker,
  'rain.png': rainCloud,
  'tick.png': () => roundMark('tick'),
  'cross.png': () => roundMark('cross'),
  'instagram.png': () => brandMark(simpleIcons.siInstagram),
  'facebook.png': () => brandMark(simpleIcons.siFacebook),
  'dribble.png': () => brandMark(simpleIcons.siDribbble),
};

/**
 * The Record type demands an entry for each name in the manifest, so a name added there without a
 * drawing fails the type check. Keys have to match the manifest letter by letter, odd spellings
 * included. Values are functions, and a picture is drawn when the generator calls its entry.
 */
export const appPictures: Record<AppImageFile, () => Picture> = {
  '404.png': notFound,
  '404_2.png': lostSignpost,
  'repairs.png': repairs,
  'illustaration3.png': login,
  'signin.png': signIn,
  'forgotpass.png': forgotPassword,
  'lock.png': lockScreen,
  'download_mobile.png': () => downloadBadge('mobile'),
  'download_desktop.png': () => downloadBadge('desktop'),
};
