/** The tab an address shows: its first path segment under the tabs' own address, without query or fragment. */
export function tabOf(url: string, tabsPrefix: string): string | undefined {
  const path = url.split(/[?#]/)[0]!;
  if (!path.startsWith(`${tabsPrefix}/`)) return undefined;
  return path.slice(tabsPrefix.length + 1).split(/[/;(]/)[0] || undefined;
}
