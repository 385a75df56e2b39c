// Standard Base64, through the platform's fastest codec.
export { base64ToBytes, bytesToBase64 } from '../../platform/base64';
