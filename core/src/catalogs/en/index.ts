/*
 * Assembles the English catalog from the section modules, the small shared groups and the `date`
 * and `number` formats, and checks the whole against `Catalog`.
 */
import type { Catalog } from '../types';
import { date, number } from '../formats';
import * as cartSections from './cart';
import * as checkoutSections from './checkout';
import * as searchSections from './search';
import { appLogo, misc, moreTab, tabs, updateApp } from './small';

/**
 * A namespace spread turns each export name of a section module into a top-level key, so renaming
 * an export renames a catalog key. On a name clash the later spread wins, `checkoutSections` last.
 */
export const en = {
  appLogo,
  date,
  misc,
  moreTab,
  number,
  tabs,
  updateApp,
  ...searchSections,
  ...cartSections,
  ...checkoutSections,
} as const satisfies Catalog;
