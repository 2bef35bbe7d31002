// Only plain and secure web pages leave the app: no script, data, file or app addresses. No URL parsing:
// the phones' URL class lacks most of its getters.
const WEB_ADDRESS = /^https?:\/\/[^/?#\\]+(?:[/?#]|$)/i;
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f]/;

export const isWebAddress = (address: unknown): address is string =>
  typeof address === 'string' && WEB_ADDRESS.test(address) && !UNSAFE_CHARACTERS.test(address);

export const notWebAddress = () => new Error('Only http(s) addresses open outside the app');
