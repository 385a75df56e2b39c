// A piece whose width is its own by design, in a frame that scrolls sideways on a window too
// narrow for it, so the gallery page itself never grows wider than the window.
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

export function FixedWidth({ children }: { children: ReactNode }) {
  return (
    // Focusable, so a keyboard can scroll it too.
    <ScrollView horizontal focusable style={{ maxWidth: '100%', flexGrow: 0 }}>
      {children}
    </ScrollView>
  );
}
