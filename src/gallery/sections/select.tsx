/*
 * Draws the search, list-row and select inputs in fixed states, with sample Spanish data, as one
 * section of the gallery. Three components each cover a family of inputs and keep their own state,
 * so a choice made in one never reaches the others. Two constant arrays feed the inputs: the
 * search takes the stations, and the four selects share the documents. The export at the end hands
 * the three components to formScreenSection, which builds the section from them.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Text } from '../../components/atoms';
import { InputSearch, InputSelect, InputsSplitText, InputText, ItemList } from '../../components';
import { InputStep } from '../../components/choices';
import { useTheme } from '../../components/styling';
import { formScreenSection, Shown } from './formScreen';
import { Heading } from './kitLayout';

/**
 * Height of the frame round the interactive search. The loading and no-match examples take half of
 * it, 150, since they have no list to browse.
 */
const SEARCH_HEIGHT = 300;

/**
 * Picked by position further down: index 0, Madrid, is the favourite and index 2, Barcelona,
 * starts out chosen. Reordering the array changes both, and the colour rule in the search needs
 * one name starting with "Valencia" to have an effect.
 */
const stations = [
  { name: 'Madrid Puerta de Atocha' },
  { name: 'Málaga María Zambrano' },
  { name: 'Barcelona Sants' },
  { name: 'Zaragoza Delicias' },
  { name: 'Valencia Joaquín Sorolla' },
];
/**
 * Shared by the four selects through the same pair of extractors, key for identity and label for
 * display. Index 1, the passport, is the initial choice of the first select.
 */
const documents = [
  { key: 'dni', label: 'DNI' },
  { key: 'passport', label: 'Pasaporte' },
  { key: 'nie', label: 'NIE' },
];

/**
 * Only the first search is wired to state. The loading one gets the full station list together
 * with isLoading, so the flag is shown against data that is already there, while the last gets an
 * empty array and the text to show for it.
 */
function Searches() {
  const { colors } = useTheme();
  // Holds the station object itself, not its name, and passes it back as selectedItem. The
  // favourite is a different station, so the two markings can be told apart until the user picks
  // Madrid.
  const [chosen, setChosen] = useState(stations[2]);
  return (
    <>
      <Heading>InputSearch</Heading>
      <Shown caption="a favourite on top, the chosen station highlighted (type to filter)">
        <View style={{ height: SEARCH_HEIGHT }}>
          <InputSearch
            data={stations}
            favourite={stations[0]}
            selectedItem={chosen}
            onChange={setChosen}
            iconName="station16"
            placeholder="Buscar estación"
            noDataTranslation="No hay resultados"
            getTextColor={(item) =>
              item.name.startsWith('Valencia') ? colors.grey.darker : colors.common.black
            }
          />
        </View>
      </Shown>
      <Shown caption="loading">
        <View style={{ height: SEARCH_HEIGHT / 2 }}>
          <InputSearch data={stations} isLoading placeholder="Buscar estación" />
        </View>
      </Shown>
      <Shown caption="no match">
        <View style={{ height: SEARCH_HEIGHT / 2 }}>
          <InputSearch
            data={[]}
            placeholder="Buscar estación"
            noDataTranslation="No hay resultados"
          />
        </View>
      </Shown>
    </>
  );
}

/**
 * The first two rows get an onPress that does nothing, because the handler is there to show the
 * pressable form and leads nowhere. The third has no handler and no right element.
 */
function Rows() {
  // Fed to the step input inside the first row and updated by it, so the control responds inside a
  // pressable row. It starts at 1, and the "2" in the second row is fixed text unrelated to it.
  const [count, setCount] = useState(1);
  return (
    <>
      <Heading>ItemList</Heading>
      <Shown caption="icon, info; pressable with a right element: divider (the badge, primary on light primary, falls below the contrast check and is left out here)">
        <ItemList
          value="Adultos"
          info="Desde 14 años"
          iconName="adult24"
          iconBig
          onPress={() => undefined}
          rightElement={
            <InputStep value={count} onChange={setCount} accessibilityLabel="adultos" />
          }
        />
      </Shown>
      <Shown caption="selected, no divider for the right element">
        <ItemList
          value="Tarjeta familia numerosa"
          selected
          iconName="check16"
          onPress={() => undefined}
          noDividerForRightElement
          rightElement={<Text size="s">2</Text>}
        />
      </Shown>
      <Shown caption="small, top border, error">
        <ItemList value="Mascotas" small border="top" errorLabel="Máximo una mascota" />
      </Shown>
    </>
  );
}

/**
 * Of the four selects only the first has a handler and state. The others are fixed at a
 * placeholder with a warning, a placeholder with an error, and a disabled value given directly as
 * the label "DNI". The split inputs at the end come as pairs of InputText children inside one
 * wrapper.
 */
function Selects() {
  // Keeps the whole document, whereas the select wants the label as its selectedValue, hence the
  // lookup at the call: index 1 gives "Pasaporte". The optional access there covers a state
  // without a document.
  const [document, setDocument] = useState(documents[1]);
  return (
    <>
      <Heading>InputSelect</Heading>
      <Shown caption="a value chosen (press: the list opens at the bottom)">
        <InputSelect
          label="Tipo de documento"
          data={documents}
          keyExtractor={(item) => item.key}
          labelExtractor={(item) => item.label}
          selectedValue={document?.label}
          onChange={setDocument}
        />
      </Shown>
      <Shown caption="placeholder, with a warning (press the info button)">
        <InputSelect
          label="Asistencia"
          placeholder="Elige una asistencia"
          hasPlaceholder
          warning="Solicítala al menos 48 horas antes de la salida."
          data={documents}
          keyExtractor={(item) => item.key}
          labelExtractor={(item) => item.label}
        />
      </Shown>
      <Shown caption="error">
        <InputSelect
          label="Tipo de documento"
          placeholder="Elige"
          hasPlaceholder
          errorMessage="Campo obligatorio"
          data={documents}
          keyExtractor={(item) => item.key}
          labelExtractor={(item) => item.label}
        />
      </Shown>
      <Shown caption="disabled">
        <InputSelect
          label="Tipo de documento"
          selectedValue="DNI"
          disabled
          data={documents}
          keyExtractor={(item) => item.key}
          labelExtractor={(item) => item.label}
        />
      </Shown>
      <Heading>InputsSplitText</Heading>
      <Shown caption="one divider between the halves">
        <InputsSplitText>
          <InputText label="Ida" value="12/03/2027" />
          <InputText label="Vuelta" value="15/03/2027" />
        </InputsSplitText>
      </Shown>
      <Shown caption="labels included: two bordered halves, 2 px apart">
        <InputsSplitText hasLabelIncluded>
          <InputText placeholder="MM/AA" hasLabelIncluded />
          <InputText placeholder="CVV" hasLabelIncluded />
        </InputsSplitText>
      </Shown>
    </>
  );
}

export default formScreenSection(
  'select',
  'Search and select inputs',
  [Searches, Rows, Selects],
  2000,
);
