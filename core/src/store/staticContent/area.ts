import { createReferenceArea, requestWith } from '../referenceData/area';

// Stored as received, no check. The back-end says "nothing" in several ways (no body, null,
// an empty text); all of them are kept as an empty list.
export const staticContentArea = createReferenceArea<unknown>()({
  name: 'staticContent',
  initialData: undefined,
  request: requestWith('getStaticContent'),
  clearsErrorOnRequest: true,
  store: (_previous, received) => received || [],
});
