/** One sample of the audio player's progress, in milliseconds; duration is 0 while unknown. */
export interface PositionData {
  readonly position: number;
  readonly bufferedPosition: number;
  readonly duration: number;
}
