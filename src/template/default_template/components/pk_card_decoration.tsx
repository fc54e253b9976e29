import type { CSSProperties } from 'react';
import { InitialDims } from '../structure/initial_dims';
import { InitialStyle } from '../structure/initial_style';

/** The standard card look for views that draw their own box; read from the tokens in force when made. */
export class PkCardDecoration {
  /** Card colour, corners of border3, one shadow of the scheme's shadow colour blurred by space5. */
  readonly decoration: CSSProperties;
  /** space2 on all sides. */
  readonly margin: number;

  constructor() {
    this.decoration = {
      background: InitialStyle.cardColor,
      borderRadius: InitialDims.border3,
      boxShadow: `0 0 ${InitialDims.space5}px 0 ${InitialStyle.shadow}`,
    };
    this.margin = InitialDims.space2;
  }
}
