// What another client of the back-end (the seat map's own) shares with the core's: the time
// limits, the problem codes, and the reading of answer bodies.
export { DEFAULT_TIMEOUTS } from './client';
export { UNREADABLE_BODY, answerBodyReader, keepBodyText } from './answerBody';
