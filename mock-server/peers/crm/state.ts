import type { JsonObject, JsonValue } from '../../json';

/** One customer as the CRM keeps it: the user data it was given, merged over later updates. */
export interface CrmUser {
  id: string;
  userData: JsonObject;
  createdAt: string;
  updatedAt: string;
}

export interface CrmTrackedEvent {
  id: string;
  event: JsonValue;
  receivedAt: string;
}

export interface CrmMobileToken {
  id: string;
  token: string;
  platform: string;
}

export interface CrmNotificationOpen {
  notification: string;
  reference: string;
  receivedAt: string;
}

/** What the CRM peer remembers between requests. */
export interface CrmState {
  users: Record<string, CrmUser>;
  events: CrmTrackedEvent[];
  mobileTokens: CrmMobileToken[];
  opens: CrmNotificationOpen[];
}

export function seedCrm(): CrmState {
  return { users: {}, events: [], mobileTokens: [], opens: [] };
}

/** What the CRM peer keeps in the server's state. */
export interface CrmSlice {
  /** Customers, events, push tokens and notification opens the CRM received. */
  crm: CrmState;
}

export function seedCrmSlice(): CrmSlice {
  return { crm: seedCrm() };
}
