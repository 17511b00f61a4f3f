/** The enabled controls under `scope` that the keyboard stops at and the player sees, in page order. */
export function enabledControls(scope: Element): HTMLElement[] {
  return [...scope.querySelectorAll<HTMLElement>('[role="button"]')].filter(
    (node) =>
      node.tabIndex >= 0 &&
      !node.hasAttribute('disabled') &&
      node.getAttribute('aria-disabled') !== 'true' &&
      (typeof node.checkVisibility !== 'function' || node.checkVisibility()),
  );
}
