/**
 * Calls `onDetached` once, as soon as `element` no longer stands anywhere in `root`: a part of a
 * screen (the results list or chart) leaves when its screen is rebuilt in place as well as when
 * another screen takes the content area. The notice comes at the end of the turn that took it out.
 */
export function whenDetached(element: Element, root: Element, onDetached: () => void): void {
  const watcher = new MutationObserver(() => {
    if (root.contains(element)) return;
    watcher.disconnect();
    onDetached();
  });
  watcher.observe(root, { childList: true, subtree: true });
}
