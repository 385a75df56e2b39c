import { bindRadio } from './bindRadio';
import { VerticalInputRadioPlain } from './VerticalInputRadioPlain';

/** The vertical radio choice: bound to the form's field when `fieldPath` is given. */
export const VerticalInputRadio = bindRadio(VerticalInputRadioPlain, { handleRef: false });
