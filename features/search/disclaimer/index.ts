export { DisclaimerRow, type DisclaimerRowProps } from './DisclaimerRow';
export { validateHttpUrl } from '@/core/config/validateHttpUrl';
