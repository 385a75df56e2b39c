// The favourite origin's two pages in their states: the tab without a favourite and with one,
// the add under way, and the edit page before and during a save; each submission is written
// out below its page.
import { Validators } from '@korvane/core';
import { useState } from 'react';
import { View } from 'react-native';
import { Box } from '../../components/atoms';
import type { StationProps } from '../../screens/favourites/Station/StationBody';
import { Station } from '../../screens/favourites/Station/StationBody';
import { UpdateStation } from '../../screens/favourites/UpdateStation/UpdateStationBody';
import type { GallerySection } from '../registry';
import { inContrastPalette } from './ContrastPalette';
import { FixedWidth } from './FixedWidth';
import { LoggedLines } from './LoggedLines';
import type { GalleryState } from './StatesInStack';
import { statesInStack } from './StatesInStack';

const FRAME_HEIGHT = 420;
// The narrowest phone still sold: the pages are drawn at a phone's width, not the gallery frame's.
const PHONE_WIDTH = 320;
const MADRID = { UICStationCode: '7100010', name: 'Madrid Puerta de Atocha' };

interface PageProps extends StationProps {
  page: 'tab' | 'edit';
}

const STATES: GalleryState<PageProps>[] = [
  { id: 'tab-empty', caption: 'the tab without a favourite', props: { page: 'tab' } },
  {
    id: 'tab-favourite',
    caption: 'the tab with a favourite',
    props: { page: 'tab', favouriteStation: MADRID },
  },
  {
    id: 'tab-adding',
    caption: 'the tab while an account request runs',
    props: { page: 'tab', submitting: true },
  },
  {
    id: 'edit',
    caption: 'the edit page of the favourite',
    props: { page: 'edit', favouriteStation: MADRID },
  },
];

type Drawn = Omit<GalleryState<PageProps>, 'caption'>;

function RecordedPage({ id, props: { page, ...props } }: Drawn) {
  const [lines, setLines] = useState<string[]>([]);
  const Page = page === 'edit' ? UpdateStation : Station;
  return (
    <Box testID={`gallery.favouriteStation.${id}`}>
      <FixedWidth>
        <View style={{ height: FRAME_HEIGHT, width: PHONE_WIDTH }}>
          <Page
            handleValidate={Validators.user.userFavouriteOrigin}
            handleSubmit={({ favouriteOrigin }) =>
              setLines((shown) => [...shown, `sent ${favouriteOrigin}`])
            }
            submitting={false}
            {...props}
          />
        </View>
      </FixedWidth>
      <LoggedLines testID={`gallery.favouriteStation.${id}.log`} lines={lines} />
    </Box>
  );
}

const section: GallerySection = {
  id: 'favourite-station',
  title: 'Favourite origin station',
  // The pages' links are drawn in the brand's primary blue, whose contrast is still to be decided.
  Component: inContrastPalette(statesInStack(STATES, RecordedPage, 2000)),
};

export default section;
