/** Holds the calendar's place in the header; it has nothing to show yet. */
export function CalendarButton(_props: { readonly onPress: () => void }) {
  return null;
}
