/**
 * Empties the Shop tab's menu trail. The catalogue's code is fetched for it rather than bundled
 * with the first screens; once the Shop tab has opened, it is already there.
 */
export function resetCatalogueTrail(): void {
  import('@/features/catalogue')
    .then((catalogue) => catalogue.resetNavigoryBreadcumbs())
    .catch((error: unknown) => console.log('Resetting the category breadcrumbs failed', error));
}
