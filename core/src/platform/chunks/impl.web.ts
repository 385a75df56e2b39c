import type { FetchAgain } from './types';

// The browser remembers a module it failed to fetch and fails again without asking; a fresh
// address of the same chunk is fetched for real. The address is the one the browser names.
const FAILED_MODULE = /dynamically imported module: (\S+)/;

const page = globalThis as unknown as { location: { href: string; origin: string } };

let attempts = 0;

const messageOf = (problem: unknown): string => {
  if (!(problem instanceof Error)) return '';
  return `${problem.message} ${messageOf(problem.cause)}`;
};

export const fetchAgain: FetchAgain = <M>(problem: unknown, load: () => Promise<M>) => {
  const address = FAILED_MODULE.exec(messageOf(problem))?.[1];
  if (!address) return load();
  const fresh = new URL(address, page.location.href);
  if (fresh.origin !== page.location.origin) return load();
  attempts += 1;
  fresh.searchParams.set('retry', String(attempts));
  return import(/* @vite-ignore */ fresh.href) as Promise<M>;
};
