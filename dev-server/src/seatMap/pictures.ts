import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Answer, DevRequest } from '../http';
import { failure } from '../http';

const FOLDER = join(__dirname, '../fixtures/seatMap/pictures');

/** The floor plans and seat-type icons, read once: only these names are ever served. */
const PICTURES: ReadonlyMap<string, string> = new Map(
  readdirSync(FOLDER)
    .filter((name) => name.endsWith('.svg'))
    .map((name) => [name, readFileSync(join(FOLDER, name), 'utf8')]),
);

export const PICTURES_PATH = '/static/seat-map';

// The address a phone used to reach the stand-in (a LAN address on a device), when it is a
// plain host and port; anything else falls back to the loopback address.
const HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The absolute address of a picture, as the answers give it. */
export const pictureAddress = ({ headers }: Pick<DevRequest, 'headers'>, name: string) => {
  const host = headers.host !== undefined && HOST.test(headers.host) ? headers.host : '127.0.0.1';
  return `http://${host}${PICTURES_PATH}/${name}`;
};

export const picture = ({ params }: DevRequest): Answer => {
  const content = PICTURES.get(params.name ?? '');
  return content === undefined
    ? failure(404, 'No such picture')
    : { status: 200, raw: { contentType: 'image/svg+xml', content } };
};
