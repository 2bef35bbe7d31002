export { shortenUrl, SHORTEN_URL_LIMIT_MS } from './shortenUrl';
