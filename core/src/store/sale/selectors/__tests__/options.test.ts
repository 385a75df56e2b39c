/*
 * Checks how a stored options answer becomes the view of one direction. The answer is put in the
 * state by the fetch actions, and the selectors then sort, round and split it, or pass it on raw
 * to the worker. The booked package also has a say, since it can hide options from the view. The
 * direction factories must keep returning the same selector, or the memoised views would be lost.
 */
import {
  buildBooking,
  buildOption,
  buildProductSearchOutput,
  buildTravel,
} from '../../../../../test-utils/records';
import { INITIAL, rootReducer, stateAfter as after } from '../../../../../test-utils/rootState';
import { createdBooking, fetchOptions, fetchedOptions, resetSale } from '../../actions';
import {
  allOptionsSelector,
  byDirectionSelector,
  isFullPackageSelectedSelector,
  optionsSelector,
  optionsStatusSelector,
  productsSelector,
} from '../options';

/**
 * It sits among the options of the answer but leaves the view under its own flexibility field, not
 * in the list.
 */
const flex = buildOption({ optionName: 'flex', tariffRef: 'FLEX', price: 9.5 });
/**
 * Wifi comes before luggage and big before small, the reverse of the expected view, so an unsorted
 * list would fail. The price of 12.345 exposes missing rounding.
 */
const answer = buildProductSearchOutput({
  options: [
    buildOption({ optionName: 'wifi' }),
    buildOption({ optionName: 'luggage', price: 12.345 }),
    flex,
  ],
  animals: [buildOption({ optionName: 'big' }), buildOption({ optionName: 'small' })],
});
const ids = (list: { id: string }[]) => list.map(({ id }) => id);

describe('the options of a direction', () => {
  // The view has its lists from the start, so readers need no null check; a direction never asked
  // for has an undefined status.
  it('is the empty view, loading, until the answer arrives', () => {
    const state = after(fetchOptions('outbound'));

    expect(optionsSelector('outbound')(state)).toEqual({ options: [], animals: [], seatmap: [] });
    expect(optionsStatusSelector('outbound')(state)).toBe('loading');
    expect(optionsStatusSelector('inbound')(INITIAL)).toBeUndefined();
    expect(productsSelector('outbound')(state)).toEqual([]);
  });

  it('lists the answer of its own direction, sorted and rounded', () => {
    const state = after(fetchOptions('inbound'), fetchedOptions('inbound', answer));

    const view = optionsSelector('inbound')(state);

    expect(ids(view.options)).toEqual(['luggage', 'wifi']);
    // 12.345 is rounded to two decimals, giving 12.35.
    expect(view.options[0]?.price).toBe(12.35);
    expect(view.flexibility?.id).toBe('flex');
    expect(ids(view.animals)).toEqual(['small', 'big']);
    expect(optionsStatusSelector('inbound')(state)).toBe('success');
    expect(optionsSelector('outbound')(state).options).toEqual([]);
  });

  // The full package is recognised from the booked travel here, as no package selection is
  // dispatched.
  it('hides the luggage of a booked full package, keeping its flexibility offer', () => {
    const booking = buildBooking({ outbound: buildTravel({ productFamilyId: 'KAVRI_FULL' }) });
    const state = after(createdBooking(booking), fetchedOptions('outbound', answer));

    expect(isFullPackageSelectedSelector('outbound')(state)).toBe(true);
    expect(isFullPackageSelectedSelector('inbound')(state)).toBe(false);
    expect(ids(optionsSelector('outbound')(state).options)).toEqual(['wifi']);
    expect(optionsSelector('outbound')(state).flexibility?.id).toBe('flex');
  });

  // The worker's list is the answer untouched: wifi first, luggage still at 12.345 and flex
  // included, followed by big and small.
  it('gives the worker the offered options followed by the animals', () => {
    const state = after(fetchedOptions('outbound', answer));

    expect(productsSelector('outbound')(state)).toEqual([...answer.options, ...answer.animals]);
    expect(byDirectionSelector('outbound')(state).data).toBe(answer);
  });

  it('gives both directions at once', () => {
    const state = after(fetchedOptions('inbound', answer));

    expect(allOptionsSelector(state)).toEqual({
      outbound: optionsSelector('outbound')(state),
      inbound: optionsSelector('inbound')(state),
    });
  });

  it('is empty again after the sale is reset', () => {
    const state = after(fetchedOptions('outbound', answer), resetSale());
    expect(optionsSelector('outbound')(state).options).toEqual([]);
  });
});

describe('memoisation', () => {
  it('hands out one selector per direction for the whole run', () => {
    expect(optionsSelector('outbound')).toBe(optionsSelector('outbound'));
    expect(optionsSelector('outbound')).not.toBe(optionsSelector('inbound'));
  });

  // A second fetch changes the status but keeps the loaded data, so the view must remain the same
  // object.
  it('keeps the same view while only the loading status changes', () => {
    const loaded = after(fetchedOptions('outbound', answer));
    const reloading = rootReducer(loaded, fetchOptions('outbound'));

    expect(optionsSelector('outbound')(reloading)).toBe(optionsSelector('outbound')(loaded));
  });
});
