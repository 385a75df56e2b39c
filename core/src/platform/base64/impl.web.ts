export { base64ToBytes, bytesToBase64 } from './portable';
