// Maps the bundler's module paths of the pictures to their asset paths
// ("…/assets/images/x.svg" → "assets/images/x.svg").
export function assetCatalog(modules: Record<string, string>): ReadonlyMap<string, string> {
  const catalog = new Map<string, string>();
  for (const [modulePath, url] of Object.entries(modules)) {
    const at = modulePath.lastIndexOf('assets/');
    if (at >= 0) catalog.set(modulePath.slice(at), url);
  }
  return catalog;
}
