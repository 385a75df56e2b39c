/*
 * Chooses the browser's cipher once, when the module loads.
 */
import { webCryptoAesGcm } from './webCrypto';

export const aesGcm = webCryptoAesGcm(globalThis.crypto?.subtle);
