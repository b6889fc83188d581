/*
 * Turns a segment's SDL and its resolver map into one schema ready to execute, failing at once
 * when the two disagree.
 */
import { buildSchema, isObjectType, type GraphQLFieldResolver, type GraphQLSchema } from 'graphql';

import type { GraphqlContext, SegmentModule } from './segmentModule';

/** Builds a segment's executable schema: its SDL, with each resolver attached to its field. */
export function buildSegmentSchema(module: SegmentModule): GraphQLSchema {
  const schema = buildSchema(module.typeDefs);
  for (const [typeName, fields] of Object.entries(module.resolvers)) {
    const type = schema.getType(typeName);
    // An unknown name gives undefined here, so a misspelt type and a type of another kind are both
    // caught.
    if (!isObjectType(type))
      throw new Error(`Resolvers name ${typeName}, which is no object type of the schema`);
    const typeFields = type.getFields();
    for (const [fieldName, resolve] of Object.entries(fields)) {
      const field = typeFields[fieldName];
      if (!field) throw new Error(`Resolvers name ${typeName}.${fieldName}, which the schema lacks`);
      // Changes the schema in place. Fields without an entry keep GraphQL's default, which reads
      // the property of the same name from the parent value.
      field.resolve = resolve as GraphQLFieldResolver<unknown, GraphqlContext>;
    }
  }
  return schema;
}
