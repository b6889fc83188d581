import { logEvent, type AnalyticsParams } from '../../platform/analytics';

/** The events the app logs. */
export const analyticsEventNames = [
  'add_new_story',
  'add_to_trip',
  'back_tapped',
  'button_module',
  'card_thumbnail',
  'category_nav',
  'content_module',
  'covid_icon_click',
  'currency_module',
  'enable_biometric',
  'event_module',
  'event_navigation',
  'explore_add_favorites',
  'explore_add_trip',
  'explore_module',
  'explore_navigation',
  'explore_remove_favorites',
  'FAQs',
  'faqs',
  'favorite',
  'featured_card',
  'forgot_password',
  'guest_start',
  'image_module',
  'interest',
  'intro_carousel',
  'invite_friend',
  'language',
  'link_module',
  'login',
  'login_start',
  'login_status',
  'navigation',
  'notification',
  'offer_module',
  'offer_navigation',
  'profile_update',
  'register',
  'register_start',
  'restaurant_module',
  'screen_view',
  'search',
  'share',
  'sign_up',
  'story_card_click',
  'story_module',
  'story_nav',
  'sub_category_nav',
  'sub_navigation',
  'sub_transport_nav',
  'swipe_card',
  'transport_nav',
  'trip_click',
  'trip_module',
  'trip_navigation',
  'trip_view',
  'video_module',
] as const;

export type AnalyticsEventName = (typeof analyticsEventNames)[number];

/**
 * The app's one road to analytics. It neither waits for the service nor lets a failure of it
 * reach the caller.
 */
export function logEventAnalytics(name: AnalyticsEventName, params: AnalyticsParams = {}): void {
  try {
    logEvent(name, params).catch(() => undefined);
  } catch {
    // The service refused the event; the app goes on without it.
  }
}
