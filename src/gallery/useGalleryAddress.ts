/*
 * Joins the page's hash and query into one string, follows it, and parses it again only when it
 * changes.
 */
import { useMemo, useSyncExternalStore } from 'react';
import type { GalleryAddress } from './address';
import { parseGalleryAddress } from './address';
import { onHashChange, readLocation } from './browser';

/**
 * A string, because React compares snapshots by identity: a new object on each read would redraw
 * without end.
 */
const snapshot = () => {
  const { hash, search } = readLocation();
  return `${hash}\n${search}`;
};

/** The gallery address of the page, followed as the hash changes. */
export function useGalleryAddress(): GalleryAddress {
  const current = useSyncExternalStore(onHashChange, snapshot, snapshot);
  return useMemo(() => {
    const [hash = '', search = ''] = current.split('\n');
    return parseGalleryAddress(hash, search);
  }, [current]);
}
