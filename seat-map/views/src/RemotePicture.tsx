import { memo, useEffect, useState } from 'react';
import type { JsxAST } from 'react-native-svg';
import { SvgAst, parse } from 'react-native-svg';

// Seat-type icons and floor plans come as addresses, and a deck shows dozens of seats of one
// type: each address is fetched and read once, and every seat draws the same picture.
const read = new Map<string, JsxAST>();
const reading = new Map<string, Promise<JsxAST | undefined>>();

async function fetchPicture(address: string): Promise<JsxAST | undefined> {
  const answer = await fetch(address);
  if (!answer.ok) throw new Error(`picture answered ${answer.status}`);
  return parse(await answer.text()) ?? undefined;
}

function load(address: string): Promise<JsxAST | undefined> {
  const pending = reading.get(address);
  if (pending) return pending;
  const started = fetchPicture(address)
    .then((picture) => {
      if (picture) read.set(address, picture);
      return picture;
    })
    .catch(() => {
      // A picture that does not load is left out; a later drawing may try again.
      reading.delete(address);
      return undefined;
    });
  reading.set(address, started);
  return started;
}

/** The vector picture at an address once it has loaded, or nothing until then. */
export function useRemotePicture(address: string | undefined): JsxAST | undefined {
  const ready = address ? read.get(address) : undefined;
  // Asked for while drawing, not once the drawing is on screen: the picture is on its way a
  // frame sooner, and asking again only finds the same fetch.
  if (address && !ready) void load(address);
  const [, setLoaded] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!address || ready) return;
    let current = true;
    void load(address).then((picture) => {
      if (current && picture) setLoaded(address);
    });
    return () => {
      current = false;
    };
  }, [address, ready]);
  return ready;
}

export interface RemotePictureProps {
  picture: JsxAST;
  width: number;
  height: number;
}

export const RemotePicture = memo(function RemotePicture({
  picture,
  width,
  height,
}: RemotePictureProps) {
  return <SvgAst ast={picture} override={{ width, height }} />;
});
