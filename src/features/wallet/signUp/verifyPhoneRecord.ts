import { documentStore } from '@/platform/documentStore';

export const VERIFY_PHONE_COLLECTION = 'verify-phone';

/**
 * Records that the shopper confirmed a phone. The record is kept under the shopper's id, so a
 * second confirmation only moves its date forward instead of adding another record.
 */
export async function saveVerifyPhoneRecord(
  userId: string,
  email: string,
  now: Date = new Date(),
): Promise<void> {
  await documentStore.set(
    VERIFY_PHONE_COLLECTION,
    userId,
    { email, userId, date: now.toISOString() },
    { merge: true },
  );
}
