// Placeholder of the connectivity sheet: shows nothing until the reachability view replaces it.
export function NoInternetView() {
  return null;
}
