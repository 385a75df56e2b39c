export { base64ToBytes, bytesToBase64 } from './impl';
