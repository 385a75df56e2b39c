import { date, number } from '../formats';
import { appLogo, misc, moreTab, tabs, updateApp } from './small';

export const es = {
  appLogo,
  date,
  misc,
  moreTab,
  number,
  tabs,
  updateApp,
} as const;
