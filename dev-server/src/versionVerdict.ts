// What the version check answers, switched by a test or by hand: as the fixture's versions
// decide, an update offered or required whatever the build, a 500, or no answer at all.
import type { Faults } from './faults';
import type { Answer, DevRequest } from './http';
import { BadRequest, isRecord, ok } from './http';
import type { Route } from './router';

export const VERSION_PATH = '/api/Data/MobileVersion';
export const VERSION_SWITCH_PATH = '/stand-in/version';

export const VERSION_VERDICTS = [
  'asBuilt',
  'updateOffered',
  'updateRequired',
  'failure',
  'noAnswer',
] as const;

export type VersionVerdict = (typeof VERSION_VERDICTS)[number];

export interface VersionSwitch {
  current(): VersionVerdict;
  /** From now on the version check answers so; a held check is let go at the next change. */
  set(verdict: VersionVerdict): void;
}

const isVerdict = (value: unknown): value is VersionVerdict =>
  VERSION_VERDICTS.some((verdict) => verdict === value);

export function createVersionSwitch(faults: Pick<Faults, 'turnOn'>): VersionSwitch {
  let verdict: VersionVerdict = 'asBuilt';
  let turnOff: () => void = () => undefined;
  return {
    current: () => verdict,
    set: (next) => {
      turnOff();
      turnOff = () => undefined;
      verdict = next;
      if (next === 'failure') turnOff = faults.turnOn({ fault: 'serverError', path: VERSION_PATH });
      if (next === 'noAnswer') turnOff = faults.turnOn({ fault: 'hang', path: VERSION_PATH });
    },
  };
}

export interface VersionRecord {
  updatable: boolean;
  last_version: string;
  required: boolean;
  title: string;
  message: string;
  url: string;
}

/** The answer of an update offered or required, in the back-end's HTML. */
export const updateAnswer = (
  required: boolean,
  lastVersion: string,
  url: string,
): VersionRecord => ({
  updatable: true,
  last_version: lastVersion,
  required,
  title: required ? 'Actualización necesaria' : 'Nueva versión disponible',
  message: required
    ? '<h3>Esta versión ya no permite comprar billetes</h3><p>Actualiza la aplicación para continuar.</p>'
    : '<p>Actualiza la aplicación para disfrutar de las últimas mejoras.</p>',
  url,
});

const readVerdict = (body: unknown): VersionVerdict => {
  const verdict = isRecord(body) ? body.verdict : undefined;
  if (!isVerdict(verdict)) {
    throw new BadRequest(`Expected {"verdict": one of ${VERSION_VERDICTS.join(', ')}}`);
  }
  return verdict;
};

const read = (versions: VersionSwitch): Answer => ok({ verdict: versions.current() });

/** `GET` reads the verdict, `POST {verdict}` sets it, `DELETE` puts it back to "asBuilt". */
export const versionSwitchRoutes = (versions: VersionSwitch): Route[] => [
  { method: 'GET', path: VERSION_SWITCH_PATH, access: 'public', handle: () => read(versions) },
  {
    method: 'POST',
    path: VERSION_SWITCH_PATH,
    access: 'public',
    handle: ({ body }: DevRequest) => {
      versions.set(readVerdict(body));
      return read(versions);
    },
  },
  {
    method: 'DELETE',
    path: VERSION_SWITCH_PATH,
    access: 'public',
    handle: () => {
      versions.set('asBuilt');
      return read(versions);
    },
  },
];
