// The engagement (marketing) service's operations that the app calls.

export type EngagementConfiguration = {
  projectToken: string;
  authorizationToken: string;
  baseUrl: string;
  /** iOS only: the app group shared with the notification extensions. */
  iosAppGroup?: string;
};

export type EngagementJson = Record<string, string | number | boolean | null>;

export interface EngagementPlatform {
  isConfigured(): Promise<boolean>;
  configure(configuration: EngagementConfiguration): Promise<void>;
  /** Resolves to the customer's answer: true when push notifications were accepted. */
  requestPushAuthorization(): Promise<boolean>;
  identifyCustomer(customerIds: Record<string, string>, properties: EngagementJson): Promise<void>;
  /** Forgets the identified customer on this device. */
  anonymize(): Promise<void>;
  getCustomerCookie(): Promise<string>;
}
