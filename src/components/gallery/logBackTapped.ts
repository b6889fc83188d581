import { logEventAnalytics } from '../../services/analytics/logEventAnalytics';

/** Logs the close of a video viewer by its close button. */
export function logBackTapped(from: string | undefined, titleName: string | undefined) {
  logEventAnalytics('back_tapped', {
    module_name: from || 'Events',
    video_title: titleName || 'Header Media',
  });
}
