import { downloadFile } from '../browserDownload';
import type { WalletButtonProps, WalletLayer } from './types';

const PASS_TYPE = 'application/vnd.apple.pkpass';
const PASS_FILE = 'kavri-ticket.pkpass';

interface Base64Page {
  atob?: (text: string) => string;
}

const page = globalThis as unknown as Base64Page;

/** The pass file's bytes: the back-end sends them as base64. */
function passBytes(pkPass: string): Uint8Array {
  if (!page.atob) throw new Error('No page to download the pass');
  // `atob` refuses text that is not base64, so a damaged pass is never handed over.
  const binary = page.atob(pkPass.replace(/\s+/g, ''));
  return Uint8Array.from(binary, (character) => character.charCodeAt(0));
}

// A browser has no wallet of its own: one pass is downloaded as a file the phone's wallet opens,
// and several at once are never offered, since nothing here would add them all.
export const AddPassButtonHeight: WalletLayer['AddPassButtonHeight'] = 0;
export const AddPassButtonWidth: WalletLayer['AddPassButtonWidth'] = 0;

export const canAddPass: WalletLayer['canAddPass'] = () => Promise.resolve(true);

export const canAddPasses: WalletLayer['canAddPasses'] = () => Promise.resolve(false);

export const addPass: WalletLayer['addPass'] = (pkPass) => {
  try {
    downloadFile(PASS_FILE, passBytes(pkPass), PASS_TYPE);
    return Promise.resolve();
  } catch (problem) {
    return Promise.reject(problem as Error);
  }
};

export const addPasses: WalletLayer['addPasses'] = () =>
  Promise.reject(new Error('This browser cannot add several passes at once'));

export const WalletButton: WalletLayer['WalletButton'] = (_props: WalletButtonProps) => null;
