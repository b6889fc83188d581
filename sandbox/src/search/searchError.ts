import { HttpError } from '../http/HttpError';

/** The search service's error answer: `{ message, status }`. */
export function searchError(status: number, message: string): HttpError {
  return new HttpError(status, { message, status });
}
