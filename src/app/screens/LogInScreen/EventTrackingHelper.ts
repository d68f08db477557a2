/*
 * Turns the server's tracking entries into customer identifications. Each entry is checked in turn
 * for data, readable JSON, a known service and a known event; the first check that fails logs a
 * line and drops the entry. The caller gets no result, and identification runs on after the
 * handler has returned.
 */
import { logger } from '@/core/logger';
import { EngagementTracking } from './EngagementTracking';
import {
  type EventTrackingEvent,
  type EventTrackingPayload,
  EventTrackingTitleEnum,
  EventTrackingTypeEnum,
} from './EventTrackingTypes';

/**
 * Typed as plain strings so that `includes` accepts whatever event name arrives. The values must
 * be lower case, because the name is lower-cased before it is looked up.
 */
const identifyingEvents: string[] = [EventTrackingTitleEnum.Login, EventTrackingTitleEnum.Signup];

function handleEntry(entry: EventTrackingEvent): void {
  const { data } = entry;
  // Covers null, undefined and blank text. This comes before the service check, so an entry with
  // no data is logged as such whatever service it names.
  if (typeof data !== 'string' || data.trim() === '') {
    logger.info(`Invalid or empty data: ${data}`);
    return;
  }
  let payload: EventTrackingPayload;
  // Caught here rather than in the loop's own catch, which would give up the entries that follow.
  try {
    payload = JSON.parse(data) as EventTrackingPayload;
  } catch (error) {
    logger.info(`Error while parsing the event data: ${error}`);
    return;
  }
  if (String(entry.service ?? '').toLowerCase() === EventTrackingTypeEnum.Bloomreach) {
    const event = (entry.event ?? '').toLowerCase();
    if (identifyingEvents.includes(event)) {
      // Identification must never hold up the log-in that carried it.
      void EngagementTracking.identifyCustomer(payload);
    } else {
      logger.info(`Unknown event title: ${event}`);
    }
    return;
  }
  logger.info(`Unknown service: ${entry.service}`);
}

/** Hands the server's tracking entries of a log-in or registration to the services they name. */
export const EventTrackingHelper = {
  handleEventTracking(events?: (EventTrackingEvent | null)[] | null): void {
    if (!Array.isArray(events) || events.length === 0) return;
    try {
      for (const entry of events) handleEntry(entry as EventTrackingEvent);
    } catch (error) {
      logger.info(`Error while processing the event tracking: ${error}`);
    }
  },
};
