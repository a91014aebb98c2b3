// Public services of the app core.
export { encryptData, decryptData } from './storage/crypto';
