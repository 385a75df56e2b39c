/*
 * Checks the pure address rules behind the browser's in-app page: where the frame fetches a page,
 * where a Refresh header leads and which sandbox the frame gets. Tables of cases go through one
 * function at a time and results are compared as exact strings, so no frame or network is needed.
 * The two loopback origins differ only in port, which already makes them separate origins.
 */
import type { FrameContent } from '../browserPages';
import { addressToFetch, refreshTarget, sandboxFor } from '../browserPages';

const STAND_IN = 'http://127.0.0.1:4010';
const APP = 'http://127.0.0.1:5173';

describe('addressToFetch', () => {
  // In the first row only the origin changes, port 4010 becoming 5173. The user row needs its own
  // check in the code, because a URL's origin leaves the user name out and would still match the
  // back-end's.
  it.each([
    {
      name: "a stand-in page comes through the app's origin, query kept",
      url: `${STAND_IN}/payment/3ds/abc?lang=es`,
      backEnd: STAND_IN,
      fetched: `${APP}/payment/3ds/abc?lang=es`,
    },
    {
      name: 'a page of another loopback port stays as it is',
      url: 'http://127.0.0.1:9999/payment/3ds/abc',
      backEnd: STAND_IN,
      fetched: 'http://127.0.0.1:9999/payment/3ds/abc',
    },
    {
      name: 'a page naming a user on the stand-in stays as it is',
      url: 'http://user@127.0.0.1:4010/payment/3ds/abc',
      backEnd: STAND_IN,
      fetched: 'http://user@127.0.0.1:4010/payment/3ds/abc',
    },
    {
      name: 'an https back-end is never passed on',
      url: 'https://sales.example.com/payment/3ds/abc',
      backEnd: 'https://sales.example.com',
      fetched: 'https://sales.example.com/payment/3ds/abc',
    },
    {
      name: 'a plain http back-end off this machine is never passed on',
      url: 'http://sales.example.com/payment/3ds/abc',
      backEnd: 'http://sales.example.com',
      fetched: 'http://sales.example.com/payment/3ds/abc',
    },
    {
      name: 'a return address stays as it is',
      url: 'https://127.0.0.1/paymentSuccess',
      backEnd: STAND_IN,
      fetched: 'https://127.0.0.1/paymentSuccess',
    },
  ])('$name', ({ url, backEnd, fetched }) => {
    expect(addressToFetch(url, backEnd, APP)).toBe(fetched);
  });

  // Without the early return, a missing page origin would be written into the address as the text
  // "undefined".
  it('leaves every address as it is without a back-end or a page origin', () => {
    const url = `${STAND_IN}/payment/3ds/abc`;
    expect(addressToFetch(url, undefined, APP)).toBe(url);
    expect(addressToFetch(url, STAND_IN, undefined)).toBe(url);
  });
});

describe('refreshTarget', () => {
  // Base for relative targets: "/payment/3ds/abc" starts at the root, so it replaces the whole
  // path, "/authorise" included.
  const page = `${APP}/payment/3ds/abc/authorise`;
  // The pattern needs a delay before the address, so "5" alone and "url=..." alone both give
  // undefined.
  it.each([
    {
      header: '0; url=https://127.0.0.1/paymentSuccess',
      target: 'https://127.0.0.1/paymentSuccess',
    },
    { header: "0;URL='https://127.0.0.1/paymentError'", target: 'https://127.0.0.1/paymentError' },
    { header: '0; url=/payment/3ds/abc', target: `${APP}/payment/3ds/abc` },
    { header: '5', target: undefined },
    { header: null, target: undefined },
    { header: 'url=https://127.0.0.1/paymentSuccess', target: undefined },
  ])('reads "$header" as $target', ({ header, target }) => {
    expect(refreshTarget(header, page)).toBe(target);
  });
});

describe('sandboxFor', () => {
  const SCRIPTS_OWN_ORIGIN = 'allow-scripts allow-same-origin allow-forms';
  const NO_SCRIPT = 'allow-same-origin allow-forms';
  // The type argument holds each row to the FrameContent union. In the last row the kind decides,
  // although its address is foreign.
  it.each<{ name: string; content: FrameContent; sandbox: string }>([
    {
      name: 'a foreign page runs its scripts in its own origin',
      content: { kind: 'address', url: 'https://3ds.bank.example/challenge' },
      sandbox: SCRIPTS_OWN_ORIGIN,
    },
    {
      name: 'a form posted to a foreign page is sent by the frame, into that origin',
      content: { kind: 'post', url: 'https://3ds.bank.example/challenge', body: 'PaReq=x' },
      sandbox: SCRIPTS_OWN_ORIGIN,
    },
    {
      name: "a page of the app's origin runs no script",
      content: { kind: 'address', url: `${APP}/payment/3ds/abc` },
      sandbox: NO_SCRIPT,
    },
    {
      name: "a posted answer written into the frame, which takes the app's origin, runs no script",
      content: { kind: 'answer', url: 'https://3ds.bank.example/challenge', html: '<p>ok</p>' },
      sandbox: NO_SCRIPT,
    },
  ])('$name', ({ content, sandbox }) => {
    expect(sandboxFor(content, APP)).toBe(sandbox);
  });
});
