import type { ComponentType, Ref } from 'react';
import { useFormContext } from '../common/form/useFormContext';
import type { TrackKey } from './eventData';
import { findTrackingEvent } from './eventData';
import { sendEvent } from './sendEvent';

export interface PressTrackingProps {
  /** A group of `eventData`. */
  trackKey?: TrackKey;
  /** A key inside that group. */
  trackSubKey?: string;
  /** Members laid over the event's own. */
  data?: Readonly<Record<string, unknown>>;
  /** A member set to the form's validity (with `submit`) or to true, in place of `data`. */
  dataKey?: string;
  submit?: boolean;
  innerRef?: Ref<unknown>;
}

interface Pressable<E> {
  onPress?: (event: E) => void;
  submit?: boolean;
}

const NO_DATA: Readonly<Record<string, unknown>> = {};

/** The component with its presses reported as "uaevent" when they name an analytics event. */
export function withOnPressTracking<E, P extends Pressable<E>>(Component: ComponentType<P>) {
  function TrackedPress({
    trackKey,
    trackSubKey,
    data = NO_DATA,
    dataKey,
    submit,
    innerRef,
    onPress,
    ...rest
  }: P & PressTrackingProps) {
    const form = useFormContext();
    const event = findTrackingEvent(trackKey, trackSubKey);
    // The validity as of this drawing, which the handler below closes over.
    const isValid = submit ? (form?.isValid ?? false) : true;
    const handlePress =
      onPress || event
        ? (pressEvent: E) => {
            onPress?.(pressEvent);
            if (!event) return;
            // A copy of the table's entry: nothing writes into the table.
            sendEvent('uaevent', () =>
              dataKey ? { ...event, [dataKey]: isValid } : { ...event, ...data },
            );
          }
        : undefined;
    // A caller's own `ref` reaches the element too; `innerRef` wins where both are given.
    const props = {
      ...rest,
      submit,
      onPress: handlePress,
      ...(innerRef ? { ref: innerRef } : {}),
    } as unknown as P;
    return <Component {...props} />;
  }
  TrackedPress.displayName = `withOnPressTracking(${Component.displayName ?? Component.name})`;
  return TrackedPress;
}
