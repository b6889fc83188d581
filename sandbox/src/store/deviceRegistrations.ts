/*
 * Keeps one row per push token, keyed by registration id, and reads it back in the shape the
 * caller handed in. Writing and reading translate between the boolean of the interface and the
 * number in the table.
 */
import type { SandboxDb } from '../db';

export interface DeviceRegistration {
  registrationId: string;
  provider: string;
  appName: string;
  appVersion: string;
  deviceType: string;
  language: string;
  disableNotifications: boolean;
}

/** Records a push token, or updates the record of a token seen before. */
export function registerDevice(
  db: SandboxDb,
  registration: DeviceRegistration,
  userId: string | undefined,
  now: number,
): void {
  // COALESCE keeps the stored user when userId is undefined: a token recorded for user A and sent
  // again without a user stays with A, while a call for user B moves it to B. The other updated
  // columns take the new values.
  db.prepare(
    `INSERT INTO device_registrations (registration_id, user_id, provider, app_name, app_version, device_type,
       language, disable_notifications, updated)
     VALUES (@registrationId, @userId, @provider, @appName, @appVersion, @deviceType, @language, @disable, @updated)
     ON CONFLICT (registration_id) DO UPDATE SET user_id = COALESCE(@userId, user_id), provider = @provider,
       app_name = @appName, app_version = @appVersion, device_type = @deviceType, language = @language,
       disable_notifications = @disable, updated = @updated`,
  ).run({
    ...registration,
    userId: userId ?? null,
    disable: registration.disableNotifications ? 1 : 0,
    updated: new Date(now).toISOString(),
  });
}

export function deviceRegistration(db: SandboxDb, registrationId: string): DeviceRegistration | undefined {
  const row = db
    .prepare(
      `SELECT registration_id AS registrationId, provider, app_name AS appName, app_version AS appVersion,
         device_type AS deviceType, language, disable_notifications AS disable
       FROM device_registrations WHERE registration_id = ?`,
    )
    .get(registrationId) as
    (Omit<DeviceRegistration, 'disableNotifications'> & { disable: number }) | undefined;
  if (!row) return undefined;
  const { disable, ...rest } = row;
  // Only 1 reads as true; disable itself is left out of the result.
  return { ...rest, disableNotifications: disable === 1 };
}
