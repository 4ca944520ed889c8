import type { FastifyInstance } from 'fastify';

// Shows the values the app put in the address's fragment, as text only.
const PAGE = `<!doctype html>
<html lang="en">
  <head><meta charset="utf-8" /><title>Chat widget (sandbox)</title></head>
  <body>
    <main>
      <h1>Chat widget (sandbox)</h1>
      <p>No messages are sent from here. The widget was given:</p>
      <pre id="given"></pre>
    </main>
    <script>
      const shown = document.getElementById('given');
      const fragment = new URLSearchParams(location.hash.slice(1)).get('config');
      try {
        shown.textContent = JSON.stringify(JSON.parse(fragment || 'null'), null, 2);
      } catch (error) {
        shown.textContent = 'nothing readable';
      }
    </script>
  </body>
</html>`;

/** GET /sandbox/chat-widget: the stand-in of the hosted chat service's widget page. */
export function chatWidgetRoutes(app: FastifyInstance) {
  app.get('/sandbox/chat-widget', async (_request, reply) => reply.type('text/html').send(PAGE));
}
