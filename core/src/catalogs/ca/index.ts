/*
 * Assembles the Catalan catalogue object from the text sections in `./small` and the date and
 * number formats, which come from outside this language's folder.
 */
import type { Catalog } from '../types';
import { date, number } from '../formats';
import { appLogo, misc, moreTab, tabs, updateApp } from './small';

/**
 * The shorthand properties make each imported name the catalogue key as well, so renaming an
 * export in `./small` also renames the key and has to agree with Catalog. The `satisfies` check
 * compares the assembled object with that type while keeping the exact literal types of the
 * sections.
 */
export const ca = {
  appLogo,
  date,
  misc,
  moreTab,
  number,
  tabs,
  updateApp,
} as const satisfies Catalog;
