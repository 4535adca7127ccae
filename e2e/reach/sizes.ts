// The windows a person uses the app in. A desktop page zoomed to 200 % lays out as a window of half
// its size: 1280x800 at 200 % is a 640x400 window in CSS pixels, which is what every look here reads
// (the pixel density only sharpens the drawing), so the zoom is walked as a 640x400 viewport.

export interface WindowSize {
  /** The table's column: "390x844". */
  name: string;
  width: number;
  height: number;
}

const size = (width: number, height: number): WindowSize => ({ name: `${width}x${height}`, width, height });

/** The phone the roads are walked at, first: the others are the same screen resized. */
export const PHONE = size(390, 844);

export const SIZES: readonly WindowSize[] = [PHONE, size(320, 568), size(1280, 800), size(640, 400)];
