import type { FastifyPluginAsync } from 'fastify';

const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * Stands in for the video service's embedded player, so the app's player frame shows something here:
 * a page that names the video it was asked for.
 */
export const videoPlayerPage: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { id: string } }>('/:id', async (request, reply) => {
    const { id } = request.params;
    if (!PLAIN_ID.test(id)) return reply.code(404).send({ error: 'Not found' });
    return reply.type('text/html; charset=utf-8').send(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Video ${id}</title>
<style>body{margin:0;height:100vh;display:grid;place-items:center;background:#111;color:#eee;font:16px sans-serif}
.play{width:72px;height:72px;border-radius:50%;background:#d62121;display:grid;place-items:center;margin:0 auto 12px}
.play:after{content:"";border-style:solid;border-width:14px 0 14px 24px;border-color:transparent transparent transparent #fff;margin-left:6px}</style>
</head><body><div><div class="play"></div><p>Video ${id}</p></div></body></html>`);
  });
};
