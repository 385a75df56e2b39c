// The form validators.
export const Validators = {};
