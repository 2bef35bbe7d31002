import type { Role, ViewProps } from 'react-native';

const ROW: ViewProps = Object.freeze({ role: 'row' });
// The phone roles have no grid cell; the web renderer passes the role through to the page.
const CELL: ViewProps = Object.freeze({ role: 'gridcell' as Role });

/** In a browser each month is a grid named by its title, of week rows of day cells, each holding its day. */
export const monthGridProps = (title: string): ViewProps => ({ role: 'grid', 'aria-label': title });
export const weekRowProps = (): ViewProps => ROW;
export const dayCellProps = (): ViewProps => CELL;
