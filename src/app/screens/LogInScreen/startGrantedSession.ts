import { EventTrackingHelper } from './EventTrackingHelper';
import type { EventTrackingEvent } from './EventTrackingTypes';
import type { SessionGrant } from './sessionGrant';

type LogInCustomer = (
  email: string,
  token: string,
  customerId: number,
  cartKey: string,
  refreshToken: string,
) => Promise<unknown>;

/** Stores a granted session, then hands the answer's tracking entries to the services they name. */
export async function startGrantedSession(
  logInCustomer: LogInCustomer,
  email: string,
  grant: SessionGrant,
  eventsTracking: (EventTrackingEvent | null)[] | null | undefined,
): Promise<void> {
  await logInCustomer(email, grant.token, grant.customerId, grant.cartKey, grant.refreshToken);
  EventTrackingHelper.handleEventTracking(eventsTracking);
}
