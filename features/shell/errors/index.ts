export { ERROR_BOUNDARY_TEST_ID, ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
