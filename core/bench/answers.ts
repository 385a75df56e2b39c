// Every answer body is parsed and its keys converted on the JS thread, before any worker sees it.
import type { ApiResponse } from 'apisauce';
import { readAnswerBody } from '../src/api/answerBody';
import { wireJourneySearchOf } from './fixtures/journeySearch';
import { check } from './harness';
import type { PairedArea, PairedCase } from './paired';

const MB = 1024 * 1024;

/** The smallest search answer of at least `bytes` bytes, and its number of trains. */
function answerOf(bytes: number): { text: string; trains: number } {
  const perTrain = JSON.stringify(wireJourneySearchOf(20)).length / 20;
  let trains = Math.max(2, Math.floor(bytes / perTrain));
  let text = JSON.stringify(wireJourneySearchOf(trains));
  while (text.length < bytes) {
    trains += 2;
    text = JSON.stringify(wireJourneySearchOf(trains));
  }
  return { text, trains };
}

const size = (bytes: number) => `${(bytes / MB).toFixed(bytes < MB ? 2 : 1)} MB`;

// What the client does with a body: parse it, then convert its keys.
const read = (text: string) => {
  const answer = { ok: true, status: 200, data: text } as ApiResponse<unknown, unknown>;
  readAnswerBody(answer);
  return answer.data;
};

function conversionCase(bytes: number, summary?: PairedCase['summary']): PairedCase {
  const { text, trains } = answerOf(bytes);
  const converted = read(text) as {
    outbound?: { departureStation?: { UICStationCode?: string } }[];
  };
  check(converted.outbound?.[0]?.departureStation?.UICStationCode, 'the answer was not converted');
  const batch = bytes < MB / 2 ? 10 : 1;
  return {
    name: `parse + key conversion, search answer of ${size(text.length)} (${trains} trains)`,
    referenceName: 'JSON.parse alone',
    candidate: () => read(text),
    reference: (): unknown => JSON.parse(text),
    batch,
    rounds: bytes > 2 * MB ? 20 : 60,
    ...(summary ? { summary } : {}),
  };
}

export const answersArea: PairedArea = {
  key: 'answers',
  title: 'Answer bodies: parse and key conversion beside the parser alone',
  cases: () => [
    conversionCase(MB, { label: 'key conversion 1 MB', goal: 1.5 }),
    conversionCase(0.1 * MB),
    conversionCase(5 * MB),
  ],
};
