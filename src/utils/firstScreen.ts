// The first real screen of this start. Work that screen does not show (the service worker's copy of
// the build, the push messages' stream) waits for it, so as not to take the network from it.
let shown = false;
const waiting: (() => void)[] = [];
let fallback: ReturnType<typeof setTimeout> | undefined;
// A start that never reaches a screen (a hung gate, say) still gets that work done.
const FALLBACK_MS = 10_000;

// Called after the frame that shows a screen's own root.
export function markFirstScreenShown(): void {
  if (shown) return;
  shown = true;
  clearTimeout(fallback);
  for (const task of waiting.splice(0)) task();
}

// Whether the first screen has been shown.
export function firstScreenShown(): boolean {
  return shown;
}

// Runs `task` once the first screen has been shown, at once when it has.
export function afterFirstScreen(task: () => void): void {
  if (shown) {
    task();
    return;
  }
  waiting.push(task);
  fallback ??= setTimeout(markFirstScreenShown, FALLBACK_MS);
}
