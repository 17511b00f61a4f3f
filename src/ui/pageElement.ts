/**
 * The page element a drawn view or text is on the web, where react-native-web draws each view as one; none for a
 * phone's view or a view not drawn yet.
 */
export function pageElement(drawn: object | null | undefined): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && drawn instanceof HTMLElement ? drawn : null;
}
