/** The box the app is drawn in: the window on a phone, the phone-wide column on a wide browser window. */
export interface FrameSize {
  width: number;
  height: number;
}
