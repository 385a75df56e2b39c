import * as Sentry from '@sentry/react-native';
import { keepBreadcrumb } from './breadcrumbs';
import type { CrashReportClient, ReportedState } from './types';

let readState: (() => ReportedState) | undefined;
let stateProcessorAdded = false;

// The state is read when a report is made, not at every change.
const addStateProcessor = () => {
  if (stateProcessorAdded) return;
  stateProcessorAdded = true;
  Sentry.getGlobalScope().addEventProcessor((event) => {
    const state = readState?.();
    if (state === undefined) return event;
    return {
      ...event,
      contexts: { ...event.contexts, state: { state: { type: 'redux', value: state } } },
    };
  });
};

export const crashReportClient: CrashReportClient = {
  init: ({ dsn, environment, release }) => {
    Sentry.init({
      dsn,
      environment,
      release,
      // The default depth of 3 would cut the attached state down to its top parts.
      normalizeDepth: 10,
      beforeBreadcrumb: keepBreadcrumb,
      // The iOS layer would record every request's address a second time, past the filter.
      enableNetworkBreadcrumbs: false,
    });
  },
  addBreadcrumb: ({ category, message, type, data }) =>
    Sentry.addBreadcrumb({ category, message, type, data, level: 'info' }),
  setTag: (key, value) => Sentry.setTag(key, value),
  attachState: (reader) => {
    readState = reader;
    if (reader) addStateProcessor();
  },
};
