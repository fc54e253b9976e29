export type ClipPoint = readonly [x: number, y: number];

/** The arrow outline of a shaped crumb: a point on the end side, a notch on the start side unless first. */
export class TriangleClipper {
  constructor(
    /** True for every crumb but the first: the start edge is notched. */
    readonly isNotch: boolean,
    readonly isRtl: boolean,
    readonly depth: number = 10,
  ) {}

  /** The closed polygon for a box `w` wide and `h` high. */
  getClip(w: number, h: number): ClipPoint[] {
    const d = this.depth;
    if (!this.isRtl) {
      return this.isNotch
        ? [
            [0, 0],
            [d, h / 2],
            [0, h],
            [w - d, h],
            [w, h / 2],
            [w - d, 0],
          ]
        : [
            [0, 0],
            [0, h],
            [w - d, h],
            [w, h / 2],
            [w - d, 0],
          ];
    }
    return this.isNotch
      ? [
          [w, 0],
          [w - d, h / 2],
          [w, h],
          [d, h],
          [0, h / 2],
          [d, 0],
        ]
      : [
          [w, h],
          [d, h],
          [0, h / 2],
          [d, 0],
          [w, 0],
        ];
  }

  /** The same outline as a CSS clip-path, so it follows every layout of the box. */
  toCss(): string {
    const d = this.depth;
    const x = (v: 'start' | 'end' | 'startIn' | 'endIn') =>
      ({ start: '0', end: '100%', startIn: `${d}px`, endIn: `calc(100% - ${d}px)` })[v];
    const pts: [string, string][] = !this.isRtl
      ? this.isNotch
        ? [
            [x('start'), '0'],
            [x('startIn'), '50%'],
            [x('start'), '100%'],
            [x('endIn'), '100%'],
            [x('end'), '50%'],
            [x('endIn'), '0'],
          ]
        : [
            [x('start'), '0'],
            [x('start'), '100%'],
            [x('endIn'), '100%'],
            [x('end'), '50%'],
            [x('endIn'), '0'],
          ]
      : this.isNotch
        ? [
            [x('end'), '0'],
            [x('endIn'), '50%'],
            [x('end'), '100%'],
            [x('startIn'), '100%'],
            [x('start'), '50%'],
            [x('startIn'), '0'],
          ]
        : [
            [x('end'), '100%'],
            [x('startIn'), '100%'],
            [x('start'), '50%'],
            [x('startIn'), '0'],
            [x('end'), '0'],
          ];
    return `polygon(${pts.map(([px, py]) => `${px} ${py}`).join(', ')})`;
  }
}
