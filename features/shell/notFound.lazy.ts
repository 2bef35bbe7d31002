// What loads later: the view of an address that names no screen, in the "notFound" chunk on the web build.
export { NotFoundScreen } from './notFound/NotFoundScreen';
