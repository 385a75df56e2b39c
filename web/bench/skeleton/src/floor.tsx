// The floor of the browser bench: the skeleton's page with the libraries every screen of the app
// is built on (state container, background tasks, saved state, request library, dates, texts,
// themed styles, vector icons), each put to work, and the two requests the app's home waits for:
// the application token, then the version check that needs it, asked as the browser app asks.
// No screen of the app can start sooner or ship less than this, so the bench prints it beside
// the app. Built on the skeleton's page, its script standing for the skeleton's.
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { create } from 'apisauce';
import { I18n } from 'i18n-js';
import moment from 'moment-timezone/moment-timezone';
import 'moment/locale/es';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Provider, useSelector } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import styled from 'styled-components/native';
import { call, put, takeLatest } from 'typed-redux-saga';
import { HomePage, runBenchPage } from './benchPage';

const texts = new I18n({ es: { search: 'Buscar', more: 'Más', results: 'Resultados' } });
texts.locale = 'es';

interface FloorState {
  ready: boolean;
}

const start = createSlice({
  name: 'start',
  initialState: { ready: false },
  reducers: {
    started: (state: FloorState) => state,
    ready: (state) => {
      state.ready = true;
    },
  },
});

interface Page {
  localStorage: {
    getItem(key: string): string | null;
    setItem(key: string, value: string): void;
    removeItem(key: string): void;
  };
  location: { search: string };
}
const page = globalThis as unknown as Page;
// The build settings the bundler writes in (the stand-in's test account and the app's version).
const settings = (import.meta as ImportMeta & { env: Readonly<Record<string, string>> }).env;

const savedState = {
  getItem: (key: string) => Promise.resolve(page.localStorage.getItem(key)),
  setItem: (key: string, value: string) => Promise.resolve(page.localStorage.setItem(key, value)),
  removeItem: (key: string) => Promise.resolve(page.localStorage.removeItem(key)),
};

const backEnd = new URLSearchParams(page.location.search).get('backEnd') ?? '';
const api = create({ baseURL: `${backEnd}/api` });

function* startUp() {
  const login = yield* call(api.post<{ token: string }>, '/Token/login', {
    username: settings.API_USER_NAME,
    password: settings.API_PASSWORD,
  });
  yield* call(
    api.get,
    '/Data/MobileVersion',
    { platform: 'unknown', version: settings.BUILD_VERSION },
    { headers: { Authorization: `Bearer ${login.data?.token ?? ''}` } },
  );
  yield* put(start.actions.ready());
}

const tasks = createSagaMiddleware();
const store = configureStore({
  reducer: persistReducer({ key: 'floor', storage: savedState }, start.reducer),
  middleware: (defaults) => defaults({ serializableCheck: false }).concat(tasks),
});
tasks.run(function* () {
  yield* takeLatest(start.actions.started.type, startUp);
});
persistStore(store);

const Label = styled.Text`
  color: #ffffff;
  font-weight: 700;
`;

function Home() {
  const ready = useSelector((state: FloorState) => state.ready);
  if (!ready) return null;
  return (
    <>
      <Text>{moment().locale('es').format('dddd D MMMM')}</Text>
      <HomePage>
        <Svg width={16} height={16} viewBox="0 0 16 16">
          <Path d="M7 2a5 5 0 1 0 0 10A5 5 0 0 0 7 2zm5 9 3 3" stroke="#ffffff" fill="none" />
        </Svg>
        <Label>{texts.t('search')}</Label>
      </HomePage>
    </>
  );
}

const Root = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

store.dispatch(start.actions.started());
runBenchPage('floor', {
  Home,
  Root,
  texts: { more: texts.t('more'), results: texts.t('results') },
});
