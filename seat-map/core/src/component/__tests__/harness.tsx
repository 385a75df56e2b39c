/*
 * Gives the provider tests their data and a way to draw, act and redraw. Raw answers go through
 * the real transform, and a probe drawn inside the provider stores what it receives, which the
 * returned functions then read.
 */
import { act, render } from '@testing-library/react-native';
import type React from 'react';
import { answer } from '../../../test-utils/answers';
import { transformSeatMapResponse } from '../../data/transform';
import type { SeatMapData } from '../../data/types';
import type { SeatMapActions } from '../../selection/actions';
import type { SeatMapParameters } from '../../types';
import { useActions } from '../../accessors';
import type { SeatMapProviderProps, SeatMapRenderProps } from '../SeatMapProvider';
import { SeatMapProvider } from '../SeatMapProvider';

/**
 * A fixture the transform rejects throws here, at its cause, instead of failing later inside a
 * drawing.
 */
export const dataOf = (extra: Record<string, unknown> = {}): SeatMapData => {
  const data = transformSeatMapResponse(answer(extra));
  if (!data) throw new Error('the fixture should read');
  return data;
};

const API = { baseURL: 'http://127.0.0.1:9/api', token: 'test-token' };

type Options = Partial<Omit<SeatMapProviderProps, 'children' | 'data' | 'parameters'>>;

/**
 * Draws the selection provider over fixed data, without any fetch, and keeps what the last
 * drawing handed to the screen and what an extra view read with `read`.
 */
export function renderProvider<T>(
  data: SeatMapData,
  parameters: SeatMapParameters,
  read: () => T,
  options: Options = {},
) {
  const latest: { props?: SeatMapRenderProps; actions?: SeatMapActions; read?: T } = {};
  // Sits below the provider so that useActions and the given read function can use hooks on its
  // context. As read runs on each drawing, it must call the same hooks every time.
  const Probe = ({ props }: { props: SeatMapRenderProps }) => {
    latest.props = props;
    latest.actions = useActions();
    latest.read = read();
    return null;
  };
  // One function for all redraws; a new one each time would itself set off the provider's refresh
  // effect.
  const refresh = options.refresh ?? jest.fn();
  const tree = (nextData: SeatMapData, nextOptions: Options = options): React.ReactElement => (
    <SeatMapProvider
      API={API}
      parameters={parameters}
      data={nextData}
      refresh={refresh}
      {...nextOptions}
    >
      {(props) => <Probe props={props} />}
    </SeatMapProvider>
  );
  const view = render(tree(data));
  const get = <K extends keyof typeof latest>(key: K): NonNullable<(typeof latest)[K]> => {
    const value = latest[key];
    if (value === undefined) throw new Error(`nothing drawn yet for ${key}`);
    return value as NonNullable<(typeof latest)[K]>;
  };
  return {
    props: () => get('props'),
    // Not checked like the others, because undefined can be a proper result of read.
    read: () => latest.read as T,
    /** Runs an operation as a press would. */
    act: (operation: (actions: SeatMapActions) => void) => act(() => operation(get('actions'))),
    // Options given here replace the first ones as a whole, so a callback not repeated is gone
    // after the redraw.
    redraw: (nextData: SeatMapData, nextOptions?: Options) =>
      view.rerender(tree(nextData, nextOptions ?? options)),
    refresh,
    view,
  };
}
