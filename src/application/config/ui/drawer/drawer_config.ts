/** The drawer menu tree. */
export class DrawerConfig {}
