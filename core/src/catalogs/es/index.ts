/*
 * Gathers the section catalogs into the single Spanish object. Sections imported by name become
 * one key each, while the cart, checkout and search modules are taken whole, so each of their
 * exports turns into a top-level key.
 */
import { date, number } from '../formats';
import { afterSale } from './afterSale';
import { favourites } from './favourites';
import { refund } from './refund';
import * as cartSections from './cart';
import * as checkoutSections from './checkout';
import * as searchSections from './search';
import { common } from './common';
import { form } from './form';
import { appLogo, misc, moreTab, tabs, updateApp } from './small';
import { user } from './user';

/**
 * The spreads come last and in this order, so on a shared name a later module wins: a checkout
 * export would replace a cart export, and either would replace a search one. Through
 * searchSections, journeySearch is read as es.journeySearch, not es.search.journeySearch. A new
 * export in those three modules appears here by itself, but one added to small.ts has to be
 * imported and listed by hand.
 */
export const es = {
  afterSale,
  appLogo,
  common,
  date,
  favourites,
  form,
  misc,
  moreTab,
  number,
  refund,
  tabs,
  updateApp,
  user,
  ...searchSections,
  ...cartSections,
  ...checkoutSections,
} as const;
