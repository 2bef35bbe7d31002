/*
 * One style sheet serves the dates sheets, the week-day row, the month blocks and the day cells.
 * Its sizes come from the shared calendar constants, because list positions are computed from the
 * same figures and not measured. A week row takes the cell height plus its margin above and below,
 * 50 + 2 * 2 = 54, so a size changed here alone would put scrolling out of step with what is
 * drawn. A day in a range is built in layers: the band fills the cell from edge to edge or half of
 * it, and the inner card is centred in the cell.
 */
import { StyleSheet } from 'react-native';

import {
  CALENDAR_COLORS as COLORS,
  CALENDAR_CONSTANTS as SIZES,
  CALENDAR_GRID_WIDTH,
  MONTH_PADDING_BOTTOM,
} from './constants';

/**
 * The card is 4 narrower than its cell, and centring leaves 2 free on each side. With an app width
 * of 390 the cell is floor((390 - 40) / 7) = 50 and the card 46. The day card and the stacked card
 * behind it share this width, so they differ only by the shift and the tilt.
 */
const INNER_WIDTH = SIZES.DAY_CELL_SIZE - 4;
/**
 * Shared by the day card and the stacked card so their corners match. The start and end styles set
 * two corners back to 0 on the side facing the range, where the card meets the band.
 */
const RADIUS = 8;

/** Styles of the calendar pieces and of the dates sheets built on them. */
export const calendarStyles = StyleSheet.create({
  // Dates sheets
  container: { flex: 1, backgroundColor: COLORS.WHITE, paddingHorizontal: SIZES.HORIZONTAL_PADDING },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  title: { flex: 1, textAlign: 'center', fontWeight: '600' },
  closeButton: { padding: 4 },
  clearButton: { padding: 4 },
  clearText: { color: COLORS.PRIMARY, fontWeight: '500', textDecorationLine: 'underline' },
  tripTypeToggle: { marginTop: 8, marginBottom: 12 },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.BORDER, paddingVertical: 12 },
  doneButton: { alignSelf: 'stretch' },

  // Week-day row
  weekDays: {
    flexDirection: 'row',
    alignItems: 'center',
    height: SIZES.WEEK_DAY_HEADER_HEIGHT,
    backgroundColor: COLORS.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.BORDER,
  },
  // As wide as a day cell, so each name stands over its column.
  weekDay: { width: SIZES.DAY_CELL_SIZE, alignItems: 'center' },
  weekDayText: { fontSize: 13, fontWeight: '500', color: COLORS.TEXT_WEAK, textAlign: 'center' },

  // Month block
  // The same side padding as the sheet's header, so the grid starts under the week-day row.
  month: {
    paddingTop: SIZES.MONTH_PADDING_TOP,
    paddingBottom: MONTH_PADDING_BOTTOM,
    paddingHorizontal: SIZES.HORIZONTAL_PADDING,
  },
  monthHeader: { height: SIZES.MONTH_HEADER_HEIGHT, justifyContent: 'center' },
  monthTitle: { fontSize: 16, fontWeight: '600', color: COLORS.TEXT_COLOR },
  grid: { width: CALENDAR_GRID_WIDTH },
  week: { flexDirection: 'row' },

  // Day cell
  dayCell: {
    width: SIZES.DAY_CELL_SIZE,
    height: SIZES.DAY_CELL_HEIGHT,
    marginVertical: SIZES.DAY_CELL_VERTICAL_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filler: { opacity: 0 },
  disabledCell: { opacity: 0.35 },
  band: { position: 'absolute', top: 0, bottom: 0, backgroundColor: COLORS.PRIMARY_LIGHT },
  bandFull: { left: 0, right: 0 },
  bandRightHalf: { left: '50%', right: 0 },
  bandLeftHalf: { left: 0, right: '50%' },
  dayInner: {
    width: INNER_WIDTH,
    height: SIZES.DAY_CELL_HEIGHT - 8,
    borderRadius: RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayFilled: { height: SIZES.DAY_CELL_HEIGHT, backgroundColor: COLORS.PRIMARY },
  dayStacked: { borderWidth: 1.5, borderColor: COLORS.WHITE },
  dayStart: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  dayEnd: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  // The second card of a one-day range, tucked behind the first.
  stackedCard: {
    position: 'absolute',
    width: INNER_WIDTH,
    height: SIZES.DAY_CELL_HEIGHT,
    borderRadius: RADIUS,
    backgroundColor: COLORS.PRIMARY,
    transform: [{ translateX: -4 }, { translateY: -3 }, { rotate: '-2deg' }],
  },
  dayNumber: { fontSize: 15, color: COLORS.TEXT_COLOR },
  dayNumberToday: { color: COLORS.PRIMARY_BLUE, fontWeight: '600' },
  dayNumberDisabled: { color: COLORS.DISABLED_TEXT },
  textOnFilled: { color: COLORS.WHITE, fontWeight: '600' },
  dayNumberInRange: { color: COLORS.TEXT_COLOR },
  price: { fontSize: 10, textAlign: 'center', marginTop: -2, color: COLORS.TEXT_WEAK },
  priceDisabled: { color: COLORS.DISABLED_TEXT },
  priceBlank: { opacity: 0 },
  priceSkeleton: { marginTop: 2 },
  priceSkeletonOnFilled: { backgroundColor: COLORS.WHITE },
});
