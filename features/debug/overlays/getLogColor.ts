// The viewer colours an entry as the logger core does: its category's colour, else its level's, else white.
export { logLineColor as getLogColor } from '@/platform/logger';
