/* eslint-disable no-console */
// A run of the core without screens: builds the store and shows the state it starts from.
import { Store } from '../src';

const local = 'http://127.0.0.1:4010';
const { store } = Store.initStore({
  APIConfig: {
    baseURLs: {
      data: `${local}/api`,
      search: `${local}/api`,
      sales: `${local}/api`,
      salesForceAuth: local,
      salesForceApi: local,
    },
    credentials: {
      username: process.env.API_USER_NAME ?? '',
      password: process.env.API_PASSWORD ?? '',
    },
    salesForceCredentials: { clientId: '', clientSecret: '' },
  },
  currentLocale: 'es-ES',
});

console.log('KAVRI core: store started with these parts of state:');
console.log(JSON.stringify(store.getState(), null, 2));
