/*
 * Asks one server for the same data under different `Content-Language` values and compares the
 * texts with the translation fixture. `call` sends the requests with the token taken in
 * `beforeAll`, and the date helpers find a day on which one line does not run. The last case sends
 * nothing: it goes through the data fixtures for texts that have no entry in the dictionary.
 */
import type { DevServer } from '..';
import { DEFAULT_CREDENTIALS, startDevServer } from '..';
import translations from '../fixtures/translations.json';
import packagesData from '../fixtures/packages.json';
import optionsData from '../fixtures/options.json';
import paymentData from '../fixtures/payment.json';
import referenceData from '../fixtures/referenceData.json';

// The stand-in answers in the language the client names, as the back-end does.

let server: DevServer;
let token: string;

const MADRID = '7100010';
const MALAGA = '7100100';

beforeAll(async () => {
  server = await startDevServer();
  const login = await fetch(`${server.url}/api/Token/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(DEFAULT_CREDENTIALS),
  });
  ({ token } = (await login.json()) as { token: string });
});

afterAll(() => server.close());

/**
 * The body decides the method: none means GET, any other value POST. Leaving the language out
 * omits the header altogether, which is how the default language is tested. The status is not
 * looked at, so an error answer shows up only when its fields are compared.
 */
async function call(path: string, language?: string, body?: unknown) {
  const answer = await fetch(`${server.url}/api${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
      ...(language ? { 'Content-Language': language } : {}),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return (await answer.json()) as Record<string, unknown>;
}

/** The next day of the week `weekday` (0 Sunday) at least two days from now. */
const nextWeekday = (weekday: number) => {
  // The day is both stepped and written in UTC, so the two agree in any time zone. Asked for a
  // Tuesday on a Sunday, it starts at that Tuesday and stays; asked on a Monday, it starts on
  // Wednesday and steps six days on.
  const day = new Date(Date.now() + 2 * 86_400_000);
  while (day.getUTCDay() !== weekday) day.setUTCDate(day.getUTCDate() + 1);
  return day.toISOString().slice(0, 10);
};
/**
 * Counting from noon UTC, 24 hours later is noon of the next day, and month ends take care of
 * themselves: 2030-01-31 gives 2030-02-01.
 */
const dayAfter = (day: string) =>
  new Date(Date.parse(`${day}T12:00:00Z`) + 86_400_000).toISOString().slice(0, 10);
/**
 * Turns 2030-01-31 into 31/01/2030, the form the texts use.
 */
const shown = (day: string) => day.split('-').reverse().join('/');

describe('a day without trains', () => {
  // The Madrid–Málaga line rests on Tuesdays.
  const tuesday = nextWeekday(2);
  // `tuesday` is worked out once, when the group is defined, so the date searched for and the date
  // expected cannot differ if midnight passes during the run.
  const search = (language: string) =>
    call('/Sale/journeysearch', language, {
      origin: MADRID,
      destination: MALAGA,
      outbound_date: tuesday,
      passengers: [{ type: 'A' }],
    });

  it.each`
    language   | title                          | label
    ${'es-ES'} | ${'No hay trenes este día'}    | ${'Ver los trenes del'}
    ${'ca-ES'} | ${'No hi ha trens aquest dia'} | ${'Veure els trens del'}
    ${'en-GB'} | ${'No trains on this day'}     | ${'See the trains of'}
  `(
    'answers the no-result blocks and the next day with trains, in $language',
    async ({ language, title, label }: { language: string; title: string; label: string }) => {
      const answer = await search(language);
      const next = dayAfter(tuesday);
      expect(answer.outbound).toEqual([]);
      const blocks = answer.blocs_cms_outbound as { name: string; content: string }[];
      expect(blocks.map(({ name }) => name)).toEqual(['NO_RESULTS', 'OUT_OF_SALES']);
      // Index 1 is the `OUT_OF_SALES` block, which holds only because the order was checked just
      // above. Its content is JSON inside a text field and needs parsing of its own.
      const panel = JSON.parse(blocks[1]!.content) as { title: string; description: string[] };
      expect(panel.title).toBe(title);
      expect(panel.description[0]).toContain(shown(next));
      expect(answer.next_departure_outbound).toEqual({
        date: next,
        label: `${label} ${shown(next)}`,
      });
    },
  );

  // Same day and same origin, but another destination: the rest day belongs to a line, not to the
  // whole timetable.
  it('leaves the other lines running that day, without a no-result block', async () => {
    const answer = await call('/Sale/journeysearch', 'es-ES', {
      origin: MADRID,
      destination: '7100040',
      outbound_date: tuesday,
      passengers: [{ type: 'A' }],
    });
    expect((answer.outbound as unknown[]).length).toBeGreaterThan(0);
    expect(answer.blocs_cms_outbound).toEqual([]);
    expect(answer.next_departure_outbound).toBeUndefined();
  });
});

describe('the back-end texts', () => {
  // Keyed by the Spanish text, which therefore has no wording of its own here; `word` returns the
  // key itself for Spanish. A text missing from the dictionary makes `word` throw for the other
  // two languages.
  const dictionary = translations as Record<string, { ca: string; en: string }>;

  // A language without translations and no language at all both fall back to Spanish.
  it.each`
    language     | expected
    ${'ca-ES'}   | ${'ca'}
    ${'en-GB'}   | ${'en'}
    ${'es-ES'}   | ${'es'}
    ${'fr-FR'}   | ${'es'}
    ${undefined} | ${'es'}
  `(
    'of the passenger types and fares follow $language',
    async ({ language, expected }: { language?: string; expected: string }) => {
      const word = (spanish: string) =>
        expected === 'es' ? spanish : dictionary[spanish]![expected as 'ca' | 'en'];
      const types = (await call('/Data/getPassengerTypes', language)) as unknown;
      // Searching the whole answer as text leaves open which field carries the words. It works
      // because `JSON.stringify` writes accents and brackets unchanged.
      expect(JSON.stringify(types)).toContain(word('Adulto (14 años o más)'));
      const packages = JSON.stringify(await call('/Data/packages?isUfr=false', language));
      expect(packages).toContain(word('Básico flexible'));
      expect(packages).toContain(word('Bolso o mochila bajo el asiento'));
    },
  );

  it('translates the texts a CMS block carries as JSON', async () => {
    // `call` is typed as returning an object, but this path answers a list, hence the double cast.
    const blocks = (await call('/Data/cms?block[0]=INFO_BANNER', 'en-GB')) as unknown as {
      content: string;
    }[];
    const banner = JSON.parse(blocks[0]!.content) as Record<string, unknown>;
    expect(banner).toMatchObject({
      enabled: true,
      content:
        dictionary[
          'Obras en Madrid Chamartín: los trenes salen y llegan a Madrid Puerta de Atocha.'
        ]!.en,
      linkText: 'More information',
    });
  });

  // A Spanish name added to a data file without its wordings would stay Spanish in ca and en.
  it('has both wordings for every name and description the purchase shows', () => {
    const named = [
      ...Object.values(packagesData.included).map(({ name }) => name),
      ...packagesData.packages.flatMap(({ name, description }) => [name, ...description]),
      ...[...optionsData.options, ...optionsData.animals].flatMap(({ name, description }) => [
        name,
        description,
      ]),
      ...paymentData.methods.map(({ description }) => description),
      ...referenceData.passenger_types.map(({ name }) => name),
      ...referenceData.assistance_types.map(({ translation }) => translation),
    ];
    // Names that read the same in the three languages.
    const alike = new Set(['Plus', 'Full', 'PayPal', 'Maleta de cabina']);
    // The missing texts are collected rather than counted, so a failure lists the entries to add
    // to the dictionary.
    const missing = named.filter((text) => !alike.has(text) && !(text in dictionary));
    expect(missing).toEqual([]);
  });
});
