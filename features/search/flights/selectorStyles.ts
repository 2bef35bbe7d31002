import { StyleSheet } from 'react-native';

import { STYLES } from './constants';

/** The shared look of the flight pickers. */
export const selectorStyles = StyleSheet.create({
  container: {
    backgroundColor: STYLES.WHITE,
    minHeight: STYLES.MIN_SHEET_HEIGHT,
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
  },
  airportHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    minHeight: 44,
  },
  headerTitle: {
    fontSize: 18,
    fontWeight: '600',
    color: STYLES.TEXT_COLOR,
    textAlign: 'center',
  },
  closeButton: {
    position: 'absolute',
    left: 0,
  },
  searchField: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: STYLES.ICON_COLOR,
    paddingHorizontal: 12,
  },
  searchInput: {
    flex: 1,
    fontSize: 16,
    color: STYLES.TEXT_COLOR,
    marginHorizontal: 8,
  },
  sectionHeader: {
    fontSize: 14,
    color: STYLES.PLACEHOLDER_COLOR,
    paddingTop: 16,
    paddingBottom: 4,
  },
  secondaryText: {
    fontSize: 14,
    color: STYLES.PLACEHOLDER_COLOR,
  },
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
  },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderRadius: 8,
  },
  selectedRow: {
    backgroundColor: STYLES.GREY_BACKGROUND,
  },
  counterButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: STYLES.ICON_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterButtonDisabled: {
    opacity: 0.4,
  },
  counterValue: {
    minWidth: 24,
    textAlign: 'center',
    fontSize: 16,
    color: STYLES.TEXT_COLOR,
  },
  doneButton: {
    height: 50,
    borderRadius: STYLES.BORDER_RADIUS,
    backgroundColor: STYLES.PRIMARY_BUTTON_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
    marginBottom: 32,
  },
  doneButtonText: {
    color: STYLES.WHITE,
    fontSize: 16,
    fontWeight: '600',
  },
  stateContainer: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 40,
  },
  emptyText: {
    fontSize: 16,
    color: STYLES.PLACEHOLDER_COLOR,
    textAlign: 'center',
  },
  listFooter: {
    height: 50,
  },
});
