import type { FastifyRequest } from 'fastify';

/** The full address of a file under /storage/ on the host the request came to. */
export const storageAddress = (request: FastifyRequest, file: string) =>
  `${request.protocol}://${request.host}/storage/${file}`;
