import { Joi } from './frame';
import { lazySchema } from './lazySchema';

// The whole text must be one web address: a text that merely contains one ("javascript:…",
// "intent:…" or "data:…" links with an http address inside) could run script or start another
// app when a screen opens it.
const WEB_ADDRESS =
  /^https?:\/\/(www\.)?[-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9()]{1,6}\b([-a-zA-Z0-9()@:%_+.~#?&//=]*)$/;

const schema = lazySchema(() => Joi.string().required().pattern(WEB_ADDRESS));

/** Whether a link text is an http or https address a screen may open. */
export const url = Object.assign(
  (text: unknown): boolean => schema.validate(text).error === undefined,
  { schema },
);
