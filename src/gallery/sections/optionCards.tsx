// The options screen's own cards: the card with a switch in its states, and the luggage rows.
import { useState } from 'react';
import { View } from 'react-native';
import { Box, Text } from '../../components/atoms';
import { CheckableOptionCard } from '../../components/options/CheckableOptionCard';
import { LuggageItem } from '../../components/options/LuggageItem';
import type { GallerySection } from '../registry';
import { Captioned } from './Captioned';
import { inContrastPalette } from './ContrastPalette';
import { Heading } from './kitLayout';

// As the options screen lays them out: equal shares of one row, on a common foot.
const LUGGAGE_ROW = { flexDirection: 'row', alignItems: 'flex-end' } as const;

/**
 * One text serves all three option cards, so what differs between them comes from their props and
 * not from their content.
 */
const DESCRIPTION = 'Cambia la fecha o la hora sin coste';

/**
 * Holds the state that CheckableOptionCard takes through `checked` and reports back through
 * `onCheck`. The setter is passed as it is, so the value the card hands over becomes the next
 * `checked`: it starts at false, a call with true redraws the card checked, and a call with false
 * takes it back.
 */
function Switchable() {
  const [checked, setChecked] = useState(false);
  return (
    <CheckableOptionCard
      leftIcon="flexibility16"
      price="+8"
      checked={checked}
      onCheck={setChecked}
      accessibilityLabel="Flexibilidad"
    >
      <Text size="s" weight="500">
        {DESCRIPTION}
      </Text>
    </CheckableOptionCard>
  );
}

/**
 * Only Switchable has state here. The checked and the disabled card get fixed props and no
 * `onCheck`, so nothing in this section changes them and their captions stay true. In each luggage
 * row the icons share one height, 73 with notes and 40 without, while their widths differ; a new
 * item should keep its row's height, or the icons stop matching. An item takes either `iconWidth`
 * with `iconHeight` or a single `iconSize`, as the 73 of the third bag.
 */
function OptionCardsSection() {
  return (
    <Box padding="xs">
      <Heading>CheckableOptionCard</Heading>
      <Captioned caption="unchecked, the switch works">
        <Switchable />
      </Captioned>
      <Captioned caption="checked, with a title, its icons and the discount mark">
        <CheckableOptionCard
          title="Flexibilidad"
          titleIcons={['flexibility16', 'info16']}
          leftIcon="flexibility16"
          price="Extra 8"
          hasDiscountCards
          checked
        >
          <Text size="s" weight="500">
            {DESCRIPTION}
          </Text>
        </CheckableOptionCard>
      </Captioned>
      <Captioned caption="disabled: already flexible">
        <CheckableOptionCard
          leftIcon="flexibility16"
          price="+8"
          disabled
          disabledDetails="Ya seleccionada"
        >
          <Text size="s" weight="500">
            {DESCRIPTION}
          </Text>
        </CheckableOptionCard>
      </Captioned>
      <Heading>LuggageItem</Heading>
      <Captioned caption="with size notes">
        <View style={LUGGAGE_ROW}>
          <LuggageItem
            label="Bolso de mano"
            info="Máximo 36x27x15cm"
            iconName="bagS"
            iconWidth={64}
            iconHeight={73}
          />
          <LuggageItem
            label="Equipaje de cabina"
            info="Máximo 55x35x25cm"
            iconName="bag"
            iconWidth={52}
            iconHeight={73}
          />
          <LuggageItem
            label="Equipaje adicional"
            info="Máximo 200 cm y 30 kg"
            iconName="bagXl"
            iconSize={73}
            hasAsterisk
          />
        </View>
      </Captioned>
      <Captioned caption="without notes">
        <View style={LUGGAGE_ROW}>
          <LuggageItem label="Tarifas" iconName="box" iconWidth={42} iconHeight={40} />
          <LuggageItem label="Bicicletas" iconName="bike" iconWidth={61} iconHeight={40} />
          <LuggageItem
            label="Electrodomésticos y muebles"
            iconName="screen"
            iconWidth={42}
            iconHeight={40}
          />
        </View>
      </Captioned>
    </Box>
  );
}

/**
 * The palette wrap runs once, when the module loads. Calling it during a render would give a new
 * component type each time, and React would then remount the section and lose the switch's
 * position.
 */
const section: GallerySection = {
  id: 'option-cards',
  title: 'Option cards',
  Component: inContrastPalette(OptionCardsSection),
};

export default section;
