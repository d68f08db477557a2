export { CheckInStoreAvailability } from './CheckInStoreAvailability';
export type { CheckInStoreAvailabilityProps } from './CheckInStoreAvailability';
