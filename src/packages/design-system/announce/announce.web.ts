// The web says an error through the element that shows it (an error line is an alert, a dialog an
// alert dialog), so nothing is copied into a region of its own: a copy would stand in the page as a
// second element of the same text.
export function announce(_message: string): void {}
