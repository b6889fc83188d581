import { InMemoryCache } from '@apollo/client';
import type { DocumentNode } from 'graphql';

/** An in-memory cache that sends documents as written: no type names are added to them. */
export class CacheWithoutTypenames extends InMemoryCache {
  override transformDocument(document: DocumentNode): DocumentNode {
    return document;
  }
}
