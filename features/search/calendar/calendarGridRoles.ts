import type { ViewProps } from 'react-native';

const NONE: ViewProps = Object.freeze({});

/** Phones read the days as buttons under their month's title: the grid has no roles of its own. */
export const monthGridProps = (_title: string): ViewProps => NONE;
export const weekRowProps = (): ViewProps => NONE;
export const dayCellProps = (): ViewProps => NONE;
