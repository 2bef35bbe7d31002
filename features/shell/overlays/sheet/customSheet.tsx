/*
 * Draws a sheet from functions its opener puts in the config; without `render` the body is empty.
 */
import type { SheetContentProps, SheetEntry } from './types';

function CustomSheetContent({ sheet }: SheetContentProps) {
  return <>{sheet.render?.() ?? null}</>;
}

/** "custom": the caller's own content and footer. */
export const customSheet: SheetEntry = {
  Content: CustomSheetContent,
  // Each call makes a new component type, so calling it again for a mounted footer would remount
  // that footer.
  footer: ({ footer }) => {
    if (!footer) return undefined;
    const CustomSheetFooter = (props: Parameters<typeof footer>[0]) => <>{footer(props)}</>;
    return CustomSheetFooter;
  },
};
