import { date, number } from '../formats';
import { common } from './common';
import { form } from './form';
import { appLogo, misc, moreTab, tabs, updateApp } from './small';

export const es = {
  appLogo,
  common,
  date,
  form,
  misc,
  moreTab,
  number,
  tabs,
  updateApp,
} as const;
