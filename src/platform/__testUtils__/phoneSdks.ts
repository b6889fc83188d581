import type { AnalyticsParams } from '../analytics';
import type { PushAuthorizationStatus, PushMessage } from '../pushTypes';

// Typed handles on the SDK mocks of jest/mocks, for tests that act as the phone's services.
interface MessagingMock {
  __setPermissionAnswer(answer: PushAuthorizationStatus, current?: PushAuthorizationStatus): void;
  __setToken(token: string | null): void;
  __topics(): string[];
  __deliverForeground(message: PushMessage): void;
  __deliverBackground(message: PushMessage): Promise<void>;
}

interface AnalyticsMock {
  __events(): { name: string; params: AnalyticsParams }[];
  __user(): { userId: string | null; properties: Record<string, string> };
  __reset(): void;
}

interface SentryMock {
  __started(): Record<string, unknown>[];
  __captured(): unknown[];
}

interface AdjustMock {
  __started(): {
    appToken: string;
    environment: string;
    deferredDeeplinkOpening: boolean;
    deferredDeeplinkCallback: ((link: { deeplink: string }) => void) | null;
  }[];
  __links(): string[];
}

interface NewRelicMock {
  __started(): { appKey: string; configuration: Record<string, unknown> }[];
}

interface FacebookMock {
  __setAccess(access: { accessToken: string; userID: string } | null): void;
}

const messaging = () => jest.requireMock<MessagingMock>('@react-native-firebase/messaging');
const analytics = () => jest.requireMock<AnalyticsMock>('@react-native-firebase/analytics');

/** What the system's notification prompt answers, and (optionally) the permission held now. */
export const setPushPermissionAnswer = (
  answer: PushAuthorizationStatus,
  current: PushAuthorizationStatus = 'notDetermined',
) => messaging().__setPermissionAnswer(answer, current);
/** The device token push messaging hands out; null: the device has none. */
export const setPushToken = (token: string | null) => messaging().__setToken(token);
export const subscribedTopics = () => messaging().__topics();
export const deliverForegroundMessage = (message: PushMessage) => messaging().__deliverForeground(message);
export const deliverBackgroundMessage = (message: PushMessage) => messaging().__deliverBackground(message);

/** The analytics events of this test file, oldest first. */
export const recordedEvents = () => analytics().__events();
export const analyticsUser = () => analytics().__user();
export const resetAnalytics = () => analytics().__reset();

export const crashReportingStarts = () => jest.requireMock<SentryMock>('@sentry/react-native').__started();
export const reportedErrors = () => jest.requireMock<SentryMock>('@sentry/react-native').__captured();

export const attributionStarts = () => jest.requireMock<AdjustMock>('react-native-adjust').__started();
export const forwardedLinks = () => jest.requireMock<AdjustMock>('react-native-adjust').__links();

export const monitoringStarts = () =>
  jest.requireMock<NewRelicMock>('newrelic-react-native-agent').__started();

/** The Facebook grant the SDK holds (Facebook's user id and the access token); null: none. */
export const setFacebookAccess = (access: { accessToken: string; userId: string } | null) =>
  jest
    .requireMock<FacebookMock>('react-native-fbsdk-next')
    .__setAccess(access && { accessToken: access.accessToken, userID: access.userId });

interface ViewShotMock {
  __captures(): { view: unknown; options: Record<string, unknown>; uri: string }[];
  __failNext(error: Error): void;
  __reset(): void;
}

interface MediaLibraryMock {
  __saved(): string[];
  __setGranted(granted: boolean): void;
  __failNext(error: Error): void;
  __reset(): void;
}

interface SharingMock {
  __shared(): { url: string; options: Record<string, unknown> }[];
  __setAvailable(available: boolean): void;
  __reset(): void;
}

const viewShot = () => jest.requireMock<ViewShotMock>('react-native-view-shot');
const mediaLibrary = () => jest.requireMock<MediaLibraryMock>('expo-media-library');
const sharing = () => jest.requireMock<SharingMock>('expo-sharing');

/** The views captured so far (the view the ref held), with their options and file addresses. */
export const capturedViews = () => viewShot().__captures();
export const failNextCapture = (error: Error) => viewShot().__failNext(error);
/** The files saved to the photo gallery so far. */
export const galleryFiles = () => mediaLibrary().__saved();
/** What iOS answers when asked to add photos. */
export const setPhotoAdditionGranted = (granted: boolean) => mediaLibrary().__setGranted(granted);
export const failNextGallerySave = (error: Error) => mediaLibrary().__failNext(error);
/** The files handed to the share sheet so far. */
export const sharedFiles = () => sharing().__shared();
export const setFileSharingAvailable = (available: boolean) => sharing().__setAvailable(available);

/** Forgets the captures, saved and shared files, and the answers set. */
export function resetPictureSdks(): void {
  viewShot().__reset();
  mediaLibrary().__reset();
  sharing().__reset();
}
