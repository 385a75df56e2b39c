import { useEffect } from 'react';
import { getBrightnessLevel, setBrightnessLevel } from '../../platform/screenBrightness';

const FULL = 1;

// A level the platform refuses changes nothing for the traveller; there is nothing to report.
const setLevel = (level: number) => setBrightnessLevel(level).catch(() => undefined);

/**
 * Full screen brightness while the component is shown (tickets scan better), the earlier level
 * back when it goes. The raise waits for the level to be read, so a component removed before
 * that never leaves the screen at full.
 */
export function useMaximumScreenBrightness(): void {
  useEffect(() => {
    let shown = true;
    let keptLevel: number | undefined;
    getBrightnessLevel().then(
      (level) => {
        if (!shown || level === undefined) return;
        keptLevel = level;
        void setLevel(FULL);
      },
      () => undefined,
    );
    return () => {
      shown = false;
      if (keptLevel !== undefined) void setLevel(keptLevel);
    };
  }, []);
}
