/*
 * Shows checkboxes, radios, steppers and switches in their states, grouped into three components
 * that one form screen displays together. In each group some samples are live: a state hook holds
 * the value and the input's callback writes it back. The others have fixed props and no change
 * handler, so they go on being given the same value. The groups share no state, and within a group
 * each live sample has its own, so pressing one leaves the rest as they were.
 */
import { useState } from 'react';
import {
  InputCheckbox,
  InputRadio,
  InputStep,
  InputSwitch,
  VerticalInputRadio,
} from '../../components';
import { useTheme } from '../../components/styling';
import { formScreenSection, Shown } from './formScreen';
import { Heading, Row } from './kitLayout';

/**
 * The key is what selectedKey is compared by and what the state hooks below store; the label is
 * only shown. Several samples share the list, and the one with a fixed option width takes its
 * first two entries through slice, which copies and leaves the list whole.
 */
const civilities = [
  { key: 'mr', label: 'Sr.' },
  { key: 'mrs', label: 'Sra.' },
  { key: 'x', label: 'Otro' },
];
/**
 * The detail line is what sets these apart from the civilities, which have none.
 */
const fares = [
  { key: 'basic', label: 'Básica', detail: 'Sin cambios' },
  { key: 'flex', label: 'Flexible', detail: 'Cambios gratis' },
];

/**
 * Only the first and the last checkbox are tied to state. The ones between them show the info
 * button, the disabled look and the error without a checked value, so they count as not checked.
 */
function Checkboxes() {
  const { colors } = useTheme();
  const [checked, setChecked] = useState(true);
  // Kept apart from checked, so the sentence with the link can be ticked on its own. Its text
  // comes in pieces joined in order, which is why the spaces around the link are part of the
  // pieces before and after it.
  const [consent, setConsent] = useState(false);
  return (
    <>
      <Heading>InputCheckbox</Heading>
      <Shown caption="checked, with a highlight (press to toggle)">
        <InputCheckbox
          checked={checked}
          onCheck={setChecked}
          text="Equipaje adicional"
          label="Una maleta grande "
          highlight="+10 €"
          highlightColor={colors.primary.main}
        />
      </Shown>
      <Shown caption="not checked, with an info button">
        <InputCheckbox text="Seguro de viaje" onPressInfo={() => undefined} />
      </Shown>
      <Shown caption="disabled">
        <InputCheckbox text="Asiento junto a la ventana" disabled />
      </Shown>
      <Shown caption="error">
        <InputCheckbox text="Acepto las condiciones" errorMessage="Campo obligatorio" />
      </Shown>
      <Shown caption="a sentence with a link: the link opens the web page">
        <InputCheckbox
          checked={consent}
          onCheck={setConsent}
          linksOrLabels={[
            'He leído y acepto las ',
            {
              text: 'condiciones generales',
              href: 'https://example.com/condiciones',
              webviewTitle: 'Condiciones',
            },
            ' de venta.',
          ]}
        />
      </Shown>
    </>
  );
}

/**
 * The error sample has neither selectedKey nor onSelect: it shows a required choice that was not
 * made, and a press does not clear the message.
 */
function Radios() {
  // Each start value must be a key of the list its radio shows: "mr" and "mrs" are in civilities,
  // "flex" is in fares. The types do not check this, as the state is a plain string, and an
  // unknown key would match no option.
  const [civility, setCivility] = useState('mr');
  const [fare, setFare] = useState('flex');
  const [vertical, setVertical] = useState('mrs');
  return (
    <>
      <Heading>InputRadio</Heading>
      <Shown caption="three options, the first selected: ends rounded, middle without side borders">
        <InputRadio
          label="Tratamiento"
          options={civilities}
          selectedKey={civility}
          onSelect={setCivility}
        />
      </Shown>
      <Shown caption="options with a detail line">
        <InputRadio options={fares} selectedKey={fare} onSelect={setFare} />
      </Shown>
      <Shown caption="disabled, one selected">
        <InputRadio options={civilities} selectedKey="mrs" disabled />
      </Shown>
      <Shown caption="error">
        <InputRadio
          label="Tratamiento"
          requiredLabel
          options={civilities}
          errorMessage="Campo obligatorio"
        />
      </Shown>
      <Shown caption="fixed option width">
        <InputRadio options={civilities.slice(0, 2)} selectedKey="mr" optionWidth={100} />
      </Shown>
      <Heading>VerticalInputRadio</Heading>
      <Shown caption="one selected">
        <VerticalInputRadio
          label="Tratamiento"
          options={civilities}
          selectedKey={vertical}
          onSelect={setVertical}
        />
      </Shown>
      <Shown caption="disabled">
        <VerticalInputRadio options={civilities} selectedKey="x" disabled />
      </Shown>
    </>
  );
}

function Steppers() {
  // Stored as the stepper reports it, with no limit applied here. At 1 the minus is greyed out but
  // not disabled, so it can still be pressed; at 9 the plus is disabled. Between 2 and 8 both
  // buttons look and work normally.
  const [adults, setAdults] = useState(1);
  // Starts on; the switch reports its new value through onChange, and that value comes back as
  // checked.
  const [on, setOn] = useState(true);
  return (
    <>
      <Heading>InputStep</Heading>
      <Row>
        <Shown caption="0: value in grey">
          <InputStep value={0} minusButtonIsDisabled accessibilityLabel="niños" />
        </Shown>
        <Shown caption="counting (minus greyed out at 1, still pressable)">
          <InputStep
            testID="adults"
            value={adults}
            onChange={setAdults}
            minusButtonIsGrayedOut={adults <= 1}
            plusButtonIsDisabled={adults >= 9}
            accessibilityLabel="adultos"
          />
        </Shown>
        <Shown caption="plus disabled">
          <InputStep value={9} plusButtonIsDisabled accessibilityLabel="adultos" />
        </Shown>
      </Row>
      <Heading>InputSwitch</Heading>
      <Row>
        <Shown caption="press: moves, then reports">
          <InputSwitch checked={on} onChange={setOn} accessibilityLabel="Avisos" />
        </Shown>
        <Shown caption="off">
          <InputSwitch accessibilityLabel="Ofertas" />
        </Shown>
        <Shown caption="disabled, on">
          <InputSwitch checked disabled accessibilityLabel="Ubicación" />
        </Shown>
      </Row>
    </>
  );
}

/**
 * The groups are passed as components and not called, because they use hooks and have to be
 * rendered by React.
 */
export default formScreenSection('choices', 'Choice inputs', [Checkboxes, Radios, Steppers], 1900);
