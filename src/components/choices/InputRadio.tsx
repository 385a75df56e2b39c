import { bindRadio } from './bindRadio';
import { InputRadioPlain } from './InputRadioPlain';

/** The segmented radio choice: bound to the form's field when `fieldPath` is given. */
export const InputRadio = bindRadio(InputRadioPlain, { handleRef: true });
