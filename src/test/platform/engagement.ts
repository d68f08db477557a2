/*
 * Stands in for the engagement service in tests: each method first records its name and arguments
 * in one shared list, then answers or throws according to a shared state object. A test sets that
 * state before running the code under test, reads the list afterwards, and resets both between
 * tests.
 */
import type { EngagementConfiguration, EngagementPlatform } from '@/platform/engagement.types';

type Call = { method: keyof EngagementPlatform; args: unknown[] };

export const engagementCalls: Call[] = [];
const state = {
  configured: false,
  pushAnswer: true as boolean | Error,
  configureError: null as Error | null,
  anonymizeError: null as Error | null,
};

/** A fake engagement service: remembers whether it was configured and answers as told. */
export const engagement: EngagementPlatform = {
  async isConfigured() {
    engagementCalls.push({ method: 'isConfigured', args: [] });
    return state.configured;
  },
  async configure(configuration: EngagementConfiguration) {
    engagementCalls.push({ method: 'configure', args: [configuration] });
    // A failed configure leaves `configured` as it was, so after a reset isConfigured still
    // answers false.
    if (state.configureError) throw state.configureError;
    state.configured = true;
  },
  async requestPushAuthorization() {
    engagementCalls.push({ method: 'requestPushAuthorization', args: [] });
    // One setting covers three outcomes: true and false are returned, an Error is thrown, and the
    // call is on record in each case.
    if (state.pushAnswer instanceof Error) throw state.pushAnswer;
    return state.pushAnswer;
  },
  async identifyCustomer(ids, properties) {
    engagementCalls.push({ method: 'identifyCustomer', args: [ids, properties] });
  },
  async anonymize() {
    engagementCalls.push({ method: 'anonymize', args: [] });
    if (state.anonymizeError) throw state.anonymizeError;
  },
  async getCustomerCookie() {
    engagementCalls.push({ method: 'getCustomerCookie', args: [] });
    return 'fake-cookie';
  },
};

/**
 * Merges only the given keys; the rest keep their values from earlier calls until a reset.
 */
export function setFakeEngagement(next: Partial<typeof state>): void {
  Object.assign(state, next);
}

export function resetFakeEngagement(): void {
  // Emptied in place, because importers hold this same array.
  engagementCalls.length = 0;
  Object.assign(state, { configured: false, pushAnswer: true, configureError: null, anonymizeError: null });
}
