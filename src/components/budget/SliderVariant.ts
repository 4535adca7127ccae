/** The slider's two looks: the home sheet's gradient bar and the account screen's blue one. */
export enum SliderVariant {
  GRADIENT = 0,
  BLUE = 1,
}
