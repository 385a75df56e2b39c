import { addressToFetch, refreshTarget } from '../browserPages';

const STAND_IN = 'http://127.0.0.1:4010';
const APP = 'http://127.0.0.1:5173';

describe('addressToFetch', () => {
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

  it('leaves every address as it is without a back-end or a page origin', () => {
    const url = `${STAND_IN}/payment/3ds/abc`;
    expect(addressToFetch(url, undefined, APP)).toBe(url);
    expect(addressToFetch(url, STAND_IN, undefined)).toBe(url);
  });
});

describe('refreshTarget', () => {
  const page = `${APP}/payment/3ds/abc/authorise`;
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
