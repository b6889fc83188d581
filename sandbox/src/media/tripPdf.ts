/*
 * Turns a stored trip into a PDF sent for inline display. The query is checked first, then the
 * outline is read from the database, stop titles are looked up in the catalog, and the resulting
 * lines go to renderPdf with the trip's name as title.
 */
import type { ServerResponse } from 'node:http';

import { objectIdOf } from '../catalog/ids';
import type { SandboxContext } from '../context';
import { HttpError } from '../http/HttpError';
import { sendBytes } from '../http/respond';
import { isLang } from '../lang';
import { tripOutline } from '../store/trips';
import { renderPdf } from './pdfDocument';

/** GET /api/pdf/download?tripId=&lang= : a trip as a PDF, day by day with its stops named. */
export function tripPdf(ctx: SandboxContext, res: ServerResponse, url: URL): void {
  const tripId = url.searchParams.get('tripId');
  // A missing language means English, but an unsupported one is refused with a 400.
  const lang = url.searchParams.get('lang') ?? 'en';
  if (!tripId) throw new HttpError(400, { error: 'tripId is required' });
  if (!isLang(lang)) throw new HttpError(400, { error: 'lang must be one of en, ar, fr, de, ru, zh' });
  const trip = tripOutline(ctx.db, tripId);
  if (!trip) throw new HttpError(404, { error: 'No such trip' });
  // Keys and lookups both pass through objectIdOf, so the two sides compare in the same form.
  const titles = new Map(
    ctx.catalog.searchRecords('qx', lang).map((record) => [objectIdOf(record.objectID), record.title]),
  );
  const lines = [`${trip.startDate} - ${trip.endDate}`, ''];
  for (const { day, stops } of trip.days) {
    lines.push(`Day ${day}`);
    for (const [index, stop] of stops.entries()) {
      const title = titles.get(objectIdOf(stop.itemId));
      // A stop without a title in the catalog is listed by its item id, so the numbering keeps
      // every stop.
      lines.push(`  ${index + 1}. ${typeof title === 'string' ? title : stop.itemId}`);
    }
    lines.push('');
  }
  res.setHeader('content-disposition', `inline; filename="trip-${encodeURIComponent(trip.id)}.pdf"`);
  sendBytes(res, 200, 'application/pdf', renderPdf(trip.name, lines));
}
