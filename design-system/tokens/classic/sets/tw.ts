/*
 * Turns `twValues` into the web set on which the others build.
 */
import { twValues } from '../tw';
import { webSet } from '../webSet';

export default webSet(twValues);
