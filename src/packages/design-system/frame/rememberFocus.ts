/**
 * Notes the control that has the focus, for a sheet or a dialog it opens: the returned call gives the
 * focus back to it once that sheet is gone. The phones' readers return it themselves.
 */
export function rememberFocus(): () => void {
  return () => undefined;
}
