import type { SandboxContext } from './context';
import { routeTable } from './http/routeTable';
import { staticMedia } from './media/staticMedia';
import { storyUpload } from './media/storyUpload';
import { tripPdf } from './media/tripPdf';
import { webPageRoutes } from './media/webPages';
import { youtubeEmbedRoutes } from './media/youtubeEmbed';
import type { Handler } from './server';

/** The API and website hosts' files and pages: media, story upload, trip PDF, web pages and the YouTube embed stand-in. */
export function mediaRouter(ctx: SandboxContext): Handler {
  return routeTable([
    { method: 'GET', path: /^\/+-\/media\/.+$/, run: (req, res, url) => staticMedia(ctx, req, res, url) },
    { method: 'POST', path: '/api/Story/Share', run: (req, res) => storyUpload(ctx, req, res) },
    { method: 'GET', path: '/api/pdf/download', run: (_req, res, url) => tripPdf(ctx, res, url) },
    ...webPageRoutes(ctx),
    ...youtubeEmbedRoutes,
  ]);
}
