/** Alignment of the items along the main axis. */
export enum MainGroupAlignment {
  start = 'flex-start',
  center = 'center',
  end = 'flex-end',
  spaceBetween = 'space-between',
  spaceAround = 'space-around',
  spaceEvenly = 'space-evenly',
}

/** Alignment of the items across the main axis. */
export enum CrossGroupAlignment {
  start = 'flex-start',
  center = 'center',
  end = 'flex-end',
}

/** Alignment of the lines of a wrapping group. */
export enum GroupRunAlignment {
  start = 'flex-start',
  center = 'center',
  end = 'flex-end',
  spaceBetween = 'space-between',
  spaceAround = 'space-around',
  spaceEvenly = 'space-evenly',
}
