import { SeatMapLegend } from '../../components';
import type { GallerySection } from '../registry';
import { Captioned } from './Captioned';

// One traveller's seat prices, as the seat map hands them over.
const PRICES = {
  ES_XL: { price: 12.5, color: undefined },
  ES_STANDARD: { price: 4.49, color: undefined },
};

const STATES = [
  { caption: 'Prices shown, template "US", head carriage 1', template: 'US', carNumber: '1' },
  { caption: 'Template "US 9-16", head carriage 9', template: 'US 9-16', carNumber: '9' },
  {
    caption: 'Head carriage that is not a number: the double-train text',
    template: 'US',
    carNumber: 'A',
  },
  { caption: 'Prices hidden (plus package)', template: 'US', carNumber: '1', hidePrices: true },
  {
    caption: 'No prices for the selected traveller',
    template: 'US',
    carNumber: '1',
    noPrices: true,
  },
] as const;

/** The seat legend in the states the seat map draws it in; a press on a heading opens it. */
function SeatMapLegendGallery() {
  return (
    <>
      {STATES.map((state) => (
        <Captioned key={state.caption} caption={state.caption} framed padding={0}>
          <SeatMapLegend
            carNumber={state.carNumber}
            template={state.template}
            displayPrices={!('hidePrices' in state)}
            seatInfos={'noPrices' in state ? undefined : PRICES}
          />
        </Captioned>
      ))}
    </>
  );
}

const section: GallerySection = {
  id: 'seat-map-legend',
  title: 'Seat map legend',
  Component: SeatMapLegendGallery,
};

export default section;
