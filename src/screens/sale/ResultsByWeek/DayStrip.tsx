/*
 * Draws a row of day tabs inside one accessible control that steps the chosen day. Accessibility
 * actions and, on the web, arrow keys both end in step, which gets its date from stepTarget and
 * hands it to onDayPressed; a tap on a tab reaches onDayPressed directly. The strip does not store
 * the chosen day: it expects new days from its parent, with the chosen one at SELECTED_INDEX. Its
 * only state is flipped, which alters the label after a step.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { AccessibilityActionEvent } from 'react-native';
import { Platform, View } from 'react-native';
import { useIntl } from '../../../components/intl';
import styled from '../../../components/styling';
import { DayTab } from './DayTab';
import type { StripDays } from './dayStrip';
import { SELECTED_INDEX, stepTarget, stripLabel } from './dayStrip';

export interface DayStripProps {
  days: StripDays;
  isLoading: boolean;
  minDate?: string;
  onDayPressed: (date: string) => void;
}

// After a step the label changes its last blank this much later, so it is read again.
const FLIP_MS = 1_000;

const Row = styled.View`
  flex-direction: row;
  align-items: flex-end;
  background-color: ${({ theme }) => theme.colors.common.white};
`;

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/**
 * A key that is not listed gives undefined, and the key handler then leaves it to the browser.
 */
const KEY_STEPS: Readonly<Record<string, 'increment' | 'decrement'>> = {
  ArrowRight: 'increment',
  ArrowUp: 'increment',
  ArrowLeft: 'decrement',
  ArrowDown: 'decrement',
};

/** The five days around the searched one; for a screen reader one control that steps a day. */
export function DayStrip({ days, isLoading, minDate, onDayPressed }: DayStripProps) {
  const { getCurrentLocale } = useIntl();
  const [flipped, setFlipped] = useState(false);
  const flip = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Unmounting drops a pending flip, so the timer does not set state on a strip that is gone.
  useEffect(() => () => clearTimeout(flip.current), []);

  const step = useCallback(
    (direction: 'increment' | 'decrement') => {
      const target = stepTarget(days, direction);
      // Fewer days than the strip holds: nothing to step to.
      if (!target) return;
      onDayPressed(target);
      // Quick steps restart the wait. With steps at 0 and 400 ms only the second timer fires, at
      // 1400 ms, so flipped changes once; two changes would put it back where it was.
      clearTimeout(flip.current);
      flip.current = setTimeout(() => setFlipped((before) => !before), FLIP_MS);
    },
    [days, onDayPressed],
  );

  const onAccessibilityAction = useCallback(
    ({ nativeEvent }: AccessibilityActionEvent) => {
      // The check also narrows the action's name to the two directions step accepts; other actions
      // are ignored.
      if (nativeEvent.actionName === 'increment' || nativeEvent.actionName === 'decrement') {
        step(nativeEvent.actionName);
      }
    },
    [step],
  );

  // Tabs follow the key order of days, and the position in that order decides which one is drawn
  // as selected.
  const entries = Object.values(days);
  const label = stripLabel(days, { isLoading, locale: getCurrentLocale(), flipped });
  // The browser has no screen-reader actions: the arrow keys step instead.
  const keyboard =
    Platform.OS === 'web' && !isLoading
      ? {
          tabIndex: 0,
          onKeyDown: (event: { key: string; preventDefault: () => void }) => {
            const direction = KEY_STEPS[event.key];
            if (!direction) return;
            // Keeps the arrow key from scrolling the page. It runs only for keys that step, so Tab
            // still moves the focus on.
            event.preventDefault();
            step(direction);
          },
        }
      : {};

  return (
    <View
      testID="results.dayStrip"
      accessible
      accessibilityRole={isLoading ? 'none' : 'adjustable'}
      accessibilityLabel={label}
      accessibilityValue={
        isLoading
          ? undefined
          : { min: 0, max: Math.max(entries.length - 1, 0), now: SELECTED_INDEX, text: label }
      }
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      {...(keyboard as object)}
    >
      <Row>
        {entries.map((day, index) => (
          <DayTab
            key={day.date}
            date={day.date}
            price={day.price}
            isBestPrice={day.isBestPrice}
            selected={index === SELECTED_INDEX}
            minDate={minDate}
            onPress={onDayPressed}
          />
        ))}
      </Row>
    </View>
  );
}
