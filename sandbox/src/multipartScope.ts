import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

/**
 * Registers routes that read multipart bodies: in a scope of their own, where each part is a
 * key of `request.body` (texts as strings, files as buffers). The parser is added only when no
 * outer scope has one.
 */
export function withMultipart(app: FastifyInstance, routes: (scope: FastifyInstance) => void) {
  void app.register(async (scope) => {
    if (!scope.hasContentTypeParser('multipart/form-data')) {
      await scope.register(multipart, { attachFieldsToBody: 'keyValues' });
    }
    routes(scope);
  });
}

/** The text parts of a multipart body (or the fields of a JSON one). */
export function bodyTexts(body: unknown): Record<string, string> {
  if (!body || typeof body !== 'object') return {};
  return Object.fromEntries(
    Object.entries(body as Record<string, unknown>)
      .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
      .map(([key, value]) => [key, value]),
  );
}
