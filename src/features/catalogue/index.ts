// What the rest of the app may use of the catalogue.
export { resetNavigoryBreadcumbs } from './helpers/resetNavigoryBreadcumbs';
