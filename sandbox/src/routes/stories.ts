import type { FastifyInstance } from 'fastify';

import { requireCustomer } from '../auth';
import type { SandboxDb } from '../db';
import { seedReadStories } from '../seedStories';
import { storageAddress } from '../storageAddress';

/** The story ids a customer has seen, begun from the seeded ones on first use. */
function readStories(db: SandboxDb, customerId: number): Set<number> {
  let read = db.storyReads.get(customerId);
  if (!read) {
    read = new Set(seedReadStories);
    db.storyReads.set(customerId, read);
  }
  return read;
}

/**
 * GET /story: the story groups with full picture addresses and each story's `read` for the
 * token holder. POST /story/read {id}: marks the story seen; an unknown id is a 404.
 */
export function storiesRoutes(app: FastifyInstance, db: SandboxDb) {
  app.get('/story', async (request) => {
    const customer = requireCustomer(db, request);
    const read = readStories(db, customer.user.id);
    return db.storyGroups.map((group) => ({
      id: group.id,
      image: storageAddress(request, group.file),
      stories: group.stories.map((story) => ({
        id: story.id,
        image: storageAddress(request, story.file),
        read: read.has(story.id),
      })),
    }));
  });

  app.post('/story/read', async (request, reply) => {
    const customer = requireCustomer(db, request);
    const id = Number((request.body as { id?: unknown } | null)?.id);
    const known = db.storyGroups.some((group) => group.stories.some((story) => story.id === id));
    if (!known) return reply.code(404).send({ error: 'Story not found' });
    readStories(db, customer.user.id).add(id);
    return { message: 'ok' };
  });
}
