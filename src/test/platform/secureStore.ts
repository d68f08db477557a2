import type { SecureCredential, SecureStore } from '@/platform/secureStore.types';

type Call = { method: keyof SecureStore; service: string };

const DEFAULT_SERVICE = 'default';
const slots = new Map<string, SecureCredential>();
const refusals = new Set<keyof SecureStore>();

/** Every call, in order, with the slot it named (values are left out on purpose). */
export const secureStoreCalls: Call[] = [];

/** A fake keychain: in-memory slots, with a switch that makes the platform refuse. */
export const secureStore: SecureStore = {
  async getGenericPassword(service?: string) {
    secureStoreCalls.push({ method: 'getGenericPassword', service: service || DEFAULT_SERVICE });
    if (refusals.has('getGenericPassword')) throw new Error('Keychain refused to read');
    const found = slots.get(service || DEFAULT_SERVICE);
    return found ? { ...found } : null;
  },
  async setGenericPassword(username: string, password: string, service?: string) {
    secureStoreCalls.push({ method: 'setGenericPassword', service: service || DEFAULT_SERVICE });
    if (refusals.has('setGenericPassword')) throw new Error('Keychain refused to save');
    slots.set(service || DEFAULT_SERVICE, { username, password });
    return true;
  },
  async resetGenericPassword(service?: string) {
    secureStoreCalls.push({ method: 'resetGenericPassword', service: service || DEFAULT_SERVICE });
    if (refusals.has('resetGenericPassword')) throw new Error('Keychain refused to reset');
    slots.delete(service || DEFAULT_SERVICE);
    return true;
  },
};

/** Makes the given operation reject until `resetFakeSecureStore`. */
export function refuseSecureStore(method: keyof SecureStore): void {
  refusals.add(method);
}

/** What a slot holds now, for assertions. */
export function secureSlot(service?: string): SecureCredential | undefined {
  return slots.get(service || DEFAULT_SERVICE);
}

export function seedSecureSlot(credential: SecureCredential, service?: string): void {
  slots.set(service || DEFAULT_SERVICE, { ...credential });
}

export function resetFakeSecureStore(): void {
  slots.clear();
  refusals.clear();
  secureStoreCalls.length = 0;
}
