/**
 * A stand-in for the video service's embedded player: "/video/embed/<code>" answers a page with the video's
 * code and a play button, which marks the page as playing. Codes are letters, digits, dashes and underscores.
 */
import type { FastifyPluginAsync } from 'fastify';

export const VIDEO_EMBED_PATH = '/video/embed';

/** Its script runs without the origin it is served on: on the sandbox, that is the app's. */
const PLAYER_POLICY =
  "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; frame-ancestors 'self'; sandbox allow-scripts";

function playerPage(code: string): string {
  return [
    '<!doctype html><html lang="es"><head><meta charset="utf-8"><title>Vídeo</title>',
    '<style>body{margin:0;height:100vh;display:flex;flex-direction:column;align-items:center;',
    'justify-content:center;background:#111;color:#fff;font:16px sans-serif}',
    'button{font-size:18px;padding:12px 24px;border:0;border-radius:24px;background:#e33;color:#fff}</style>',
    `</head><body><p id="state">Vídeo ${code}</p>`,
    '<button id="play" type="button">▶ Reproducir</button>',
    '<script>document.getElementById("play").addEventListener("click",function(){',
    'document.getElementById("state").textContent="Reproduciendo";document.body.dataset.playing="1";});</script>',
    '</body></html>',
  ].join('');
}

export const videoRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { code: string } }>(`${VIDEO_EMBED_PATH}/:code`, async (request, reply) => {
    const { code } = request.params;
    if (!/^[A-Za-z0-9_-]{1,32}$/.test(code))
      return reply.code(404).type('text/html; charset=utf-8').send('<!doctype html><p>Not found</p>');
    return reply
      .header('Content-Security-Policy', PLAYER_POLICY)
      .type('text/html; charset=utf-8')
      .send(playerPage(code));
  });
};
