import type { LanguageKey } from '../../config/languages';
import { requestJson, type RestAnswer } from '../request';
import { layoutUrl } from './layoutRequest';
import { parseLayoutResponse, type LayoutResponse } from './layoutResponse';

/**
 * The home page layout as one whole answer (status and layout). The home sections are read
 * through the layout readers instead; this stays for callers that want the answer itself.
 */
export async function getFeatureCardsANDCategory(lang: LanguageKey): Promise<RestAnswer<LayoutResponse>> {
  const answer = await requestJson(layoutUrl('/', lang, { homeMode: true }), { userAgent: true });
  return { status: answer.status, data: parseLayoutResponse(answer.data) };
}
