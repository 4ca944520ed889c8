import type { FastifyRequest } from 'fastify';

export const SANDBOX_LANGUAGES = ['az', 'en', 'ru'] as const;
export type SandboxLanguage = (typeof SANDBOX_LANGUAGES)[number];

/** A text in each of the app's languages. */
export type Localized = Record<SandboxLanguage, string>;

/** The request's `lan`; Azerbaijani when it is missing or unknown, as the service does. */
export function requestLanguage(request: FastifyRequest): SandboxLanguage {
  const lan = (request.query as Record<string, unknown> | undefined)?.lan;
  return SANDBOX_LANGUAGES.find((code) => code === lan) ?? 'az';
}
