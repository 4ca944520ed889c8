import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

/** A received multipart body: its text parts, the names of all parts in order, its files. */
export interface ReceivedParts {
  names: string[];
  fields: Record<string, string>;
  files: Record<string, { filename: string; mimetype: string; size: number }>;
}

/** Lets the routes of `app` take multipart bodies (read with `readParts`). */
export async function acceptMultipart(app: FastifyInstance) {
  await app.register(fastifyMultipart, { limits: { fileSize: 10 * 1024 * 1024 } });
}

/** The parts of a multipart request in their order; nothing for a request of another type. */
export async function readParts(request: FastifyRequest): Promise<ReceivedParts> {
  const received: ReceivedParts = { names: [], fields: {}, files: {} };
  if (!request.isMultipart()) return received;
  for await (const part of request.parts()) {
    received.names.push(part.fieldname);
    if (part.type === 'file') {
      const content = await part.toBuffer();
      received.files[part.fieldname] = {
        filename: part.filename,
        mimetype: part.mimetype,
        size: content.length,
      };
    } else {
      received.fields[part.fieldname] = String(part.value);
    }
  }
  return received;
}
