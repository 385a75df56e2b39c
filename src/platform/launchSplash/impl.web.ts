/*
 * Fades out the page's splash and then removes it. The first call starts the work and later calls
 * share its promise, which resolves after the removal, or at once when no splash is found.
 */
import type { HideLaunchSplash } from './types';

/** The page's own splash (`web/index.html`), drawn before the script runs. */
export const LAUNCH_SPLASH_ID = 'launch-splash';
const FADE_MS = 220;

interface SplashElement {
  style: { transition: string; opacity: string; pointerEvents: string };
  remove(): void;
}

interface PageDocument {
  getElementById(id: string): SplashElement | null;
}

let hiding: Promise<void> | undefined;

export const hideLaunchSplash: HideLaunchSplash = () => {
  hiding ??= new Promise<void>((resolve) => {
    const splash = (globalThis as unknown as { document: PageDocument }).document.getElementById(
      LAUNCH_SPLASH_ID,
    );
    if (!splash) {
      resolve();
      return;
    }
    splash.style.transition = `opacity ${FADE_MS}ms ease-out`;
    splash.style.opacity = '0';
    // Presses reach the app while the splash fades.
    splash.style.pointerEvents = 'none';
    // Waits as long as the transition, 220 ms, so the element is not cut off mid-fade.
    setTimeout(() => {
      splash.remove();
      resolve();
    }, FADE_MS);
  });
  return hiding;
};
