import type { ClassicWebSet, TokenValues } from '../schema';
import { breakpoint } from './breakpoint';
import { color } from './color';
import { radius } from './radius';
import { shadow } from './shadow';
import { spacing } from './spacing';
import { typography } from './typography';

/** TW's web set as bare values, in the schema's group order. */
export const twValues: TokenValues<ClassicWebSet> = { breakpoint, color, radius, shadow, spacing, typography };
