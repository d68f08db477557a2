/**
 * Holds a fixed table of test places and regroups it by country for display. The grouping walks
 * the country list and picks each country's rows out of the table, so the list decides the order
 * of the groups and the table the order within them. The places it returns no longer carry their
 * country, since the group does.
 */
export type DebugPlace = { location: string; latitude: number; longitude: number };
export type DebugCoordinate = DebugPlace & { country: string };
/**
 * The sheet uses `country` as both heading and React key, so a country should have one group only.
 */
export type DebugPlaceGroup = { country: string; data: DebugPlace[] };

/** The test places a tester can pretend to be at, in the order the sheet lists them. */
export const DebugCoordinates: DebugCoordinate[] = [
  { country: 'New Zealand', location: 'Auckland', latitude: -36.8485, longitude: 174.7633 },
  { country: 'New Zealand', location: 'North Island', latitude: -39.2378, longitude: 175.6024 },
  { country: 'New Zealand', location: 'South Island', latitude: -45.1527, longitude: 169.8926 },
  { country: 'New Zealand', location: 'Wellington', latitude: -41.2865, longitude: 174.7762 },
  { country: 'Australia', location: 'Canberra', latitude: -35.282, longitude: 149.1287 },
  { country: 'Australia', location: 'New South Wales', latitude: -33.8642, longitude: 151.2053 },
  { country: 'Australia', location: 'Northern Territory', latitude: -19.491411, longitude: 132.55096 },
  { country: 'Australia', location: 'Queensland', latitude: -20.9176, longitude: 142.7028 },
  { country: 'Australia', location: 'South Australia', latitude: -30.00023, longitude: 136.2096 },
  { country: 'Australia', location: 'Sydney', latitude: -33.8675, longitude: 151.2069 },
  { country: 'Australia', location: 'Tasmania', latitude: -41.365, longitude: 146.6285 },
  { country: 'Australia', location: 'Victoria', latitude: -37.4713, longitude: 144.7851 },
  { country: 'Australia', location: 'Western Australia', latitude: -27.6728, longitude: 121.62831 },
  { country: 'United States', location: 'East Coast', latitude: 33.808, longitude: -117.9389 },
  { country: 'United States', location: 'West Coast', latitude: 62.4113, longitude: -149.0729 },
];

/**
 * Spelled exactly as in the table, because the filter compares the strings strictly. A place whose
 * country is not listed here drops out of the result without an error, and a listed country
 * without places gives an empty group.
 */
const COUNTRY_ORDER = ['New Zealand', 'Australia', 'United States'];

/** The places grouped by country, countries in their fixed order, places in table order. */
export function handleSortLocationCoordinates(): DebugPlaceGroup[] {
  // The table gives three groups, of 4, 9 and 2 places. Arrays and objects are built anew on each
  // call, so two results are never the same by identity.
  return COUNTRY_ORDER.map((country) => ({
    country,
    data: DebugCoordinates.filter((place) => place.country === country).map(
      ({ location, latitude, longitude }) => ({ location, latitude, longitude }),
    ),
  }));
}
