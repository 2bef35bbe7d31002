// Stands in for the schema library's locale table (see resolveRequest.js).
export { default as en } from 'zod/v4/locales/en.js';
