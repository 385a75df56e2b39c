import { Store } from '@korvane/core';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useGalleryTheme } from '../GalleryProviders';
import type { GallerySection } from '../registry';

const { actions, selectors } = Store.Stations;

// The saved groups mark the state once they are read back; before that the list is empty
// whatever was saved.
const isRestored = (state: unknown): boolean => {
  const marker = (state as { _persist?: { rehydrated?: unknown } } | undefined)?._persist;
  return marker?.rehydrated === true;
};

type Source = 'saved state' | 'back-end';

// Where this page load's stations came from, decided by the first drawing of the section after
// the saved state was read; later drawings keep the answer.
let sourceOfThisLoad: Source | undefined;

/**
 * The stations of the store: those restored from the saved state, else those loaded from the
 * back-end once the saved state is read.
 */
function Stations() {
  const dispatch = useDispatch();
  const stations = useSelector(selectors.stationsSelector);
  const status = useSelector(selectors.statusSelector);
  const error = useSelector(selectors.errorSelector);
  const restored = useSelector(isRestored);
  const [source, setSource] = useState<Source | undefined>(sourceOfThisLoad);
  const { spaces } = useGalleryTheme();

  useEffect(() => {
    if (!restored || source) return;
    sourceOfThisLoad = stations.length > 0 ? 'saved state' : 'back-end';
    setSource(sourceOfThisLoad);
    if (sourceOfThisLoad === 'back-end') dispatch(actions.fetchStations());
  }, [restored, source, stations.length, dispatch]);

  const summary =
    status === 'error'
      ? `The stations could not be loaded: ${String(error ?? 'unknown failure')}`
      : stations.length > 0 && source
        ? `${stations.length} stations, from the ${source}`
        : 'Loading the stations…';

  return (
    <View>
      <Text testID="gallery.stations.status" style={{ marginBottom: spaces.xxs }}>
        {summary}
      </Text>
      <View role="list" testID="gallery.stations.list">
        {stations.map(({ UICStationCode, name, hidden }) => (
          <Text role="listitem" key={UICStationCode} style={{ paddingVertical: spaces.xxxxs }}>
            {`${name} (${UICStationCode})${hidden ? ', hidden' : ''}`}
          </Text>
        ))}
      </View>
    </View>
  );
}

const section: GallerySection = {
  id: 'stations',
  title: 'Stations from the store',
  Component: Stations,
};

export default section;
