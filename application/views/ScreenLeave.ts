/**
 * Calls `onLeave` once, as soon as `screen` is no longer in `content`: the next screen has
 * replaced it, whichever way the owner went. It runs before any timer of the old screen can fire
 * again, since the notice comes at the end of the very turn that replaced it.
 */
export function whenLeft(screen: HTMLElement, content: HTMLElement, onLeave: () => void): void {
  const observer = new MutationObserver(() => {
    if (content.contains(screen)) return;
    observer.disconnect();
    onLeave();
  });
  observer.observe(content, { childList: true });
}
