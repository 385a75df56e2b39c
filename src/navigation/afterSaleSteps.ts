// The routes of the after-sale path's steps. Only the booking's details are mapped so far: every
// other key leads there too, as the path's own default.

/** A step's route in the after-sale stack, and the options it is opened with. */
export interface StepRoute {
  name: string;
  options?: object;
}

const STEP_ROUTES: Readonly<Record<string, string>> = { details: 'Booking' };
const DEFAULT_ROUTE = 'Booking';

/** The route that shows the step `key` of the after-sale path. */
export function getStepRoute(key?: string, options?: object): StepRoute {
  const name = (key !== undefined && STEP_ROUTES[key]) || DEFAULT_ROUTE;
  return options === undefined ? { name } : { name, options };
}
