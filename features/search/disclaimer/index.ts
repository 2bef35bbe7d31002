export { DisclaimerRow, type DisclaimerRowProps } from './DisclaimerRow';
export { validateHttpUrl } from './validateHttpUrl';
