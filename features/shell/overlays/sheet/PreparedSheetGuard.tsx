// Phones never prepare a sheet: nothing to hide.
export function PreparedSheetGuard() {
  return null;
}
