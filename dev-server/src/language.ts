// The back-end answers in the language the client names in `Content-Language`: its fixtures are
// written in Spanish, and their Catalan and English wordings come from translations.json.
import type { IncomingHttpHeaders } from 'node:http';
import { recordOf, isText } from './fixtures/check';
import translationsData from './fixtures/translations.json';
import type { Answer } from './http';
import { isRecord } from './http';

export type Language = 'es' | 'ca' | 'en';

type Wordings = Record<Exclude<Language, 'es'>, string>;

const isWordings = (value: unknown): value is Wordings =>
  isRecord(value) && isText(value.ca) && isText(value.en);

const TRANSLATIONS = recordOf(translationsData, isWordings, 'translations.json');

/** Each Spanish text of the data files with its Catalan and English wordings. */
export const BACK_END_WORDINGS: Readonly<Record<string, Wordings>> = TRANSLATIONS;

/** "ca-ES", "ca" or "en-GB" name theirs; anything else, or nothing, is Spanish. */
export function languageOf(headers: IncomingHttpHeaders): Language {
  const tag: string = headers['content-language'] ?? '';
  const primary = tag.trim().toLowerCase().split(/[-_]/)[0];
  return primary === 'ca' || primary === 'en' ? primary : 'es';
}

// A CMS block may carry its texts as JSON inside a text: those are translated too.
const JSON_TEXT = /^\s*[[{]/;

function translate(value: unknown, language: Exclude<Language, 'es'>): unknown {
  if (typeof value === 'string') {
    const wordings = TRANSLATIONS[value];
    if (wordings) return wordings[language];
    if (JSON_TEXT.test(value)) {
      try {
        return JSON.stringify(translate(JSON.parse(value), language));
      } catch {
        return value;
      }
    }
    return value;
  }
  if (Array.isArray(value)) return value.map((item) => translate(item, language));
  if (isRecord(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, member]) => [key, translate(member, language)]),
    );
  }
  return value;
}

/** The answer with its Spanish texts in `language`; a Spanish answer is given back unchanged. */
export function inLanguage(answer: Answer, language: Language): Answer {
  if (language === 'es' || answer.body === undefined) return answer;
  return { ...answer, body: translate(answer.body, language) };
}
