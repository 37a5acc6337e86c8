import type { FastifyInstance } from 'fastify';

import type { ServerState } from '../model/state';
import { getUploadedPicture } from '../model/accounts';
import { BoundedCache } from '../model/boundedCache';
import { drawPng, type PngDrawing, type Rgb } from './picturePng';
import { drawSvg } from './pictureSvg';

/** The blob containers the devserver stands in for, plus the banner pictures. */
const CONTAINERS = [
  'avatar-pictures',
  'service-exhibition-pictures',
  'service-categories-icons',
  'service-categories-pictures',
  'chat-attachments',
  'banners',
] as const;

/** Drawn pictures kept for reuse; any name is a picture, so the oldest make way. */
export const DRAWING_CACHE_SIZE = 500;

const PALETTE: Rgb[] = [
  [91, 62, 150],
  [217, 70, 122],
  [61, 140, 110],
  [78, 122, 199],
  [194, 87, 26],
  [184, 59, 94],
  [47, 111, 143],
  [156, 77, 204],
  [138, 90, 68],
];

function hash(text: string): number {
  let h = 2166136261;
  for (const char of text) h = Math.imul(h ^ char.charCodeAt(0), 16777619) >>> 0;
  return h;
}

function drawingFor(container: string, name: string): PngDrawing {
  const h = hash(`${container}/${name}`);
  const from = PALETTE[h % PALETTE.length];
  const to = PALETTE[(h >>> 8) % PALETTE.length];
  const size =
    container === 'banners'
      ? { width: 400, height: 150 }
      : container === 'service-exhibition-pictures'
        ? { width: 240, height: 300 }
        : { width: 160, height: 160 };
  const circles = [0, 1, 2].map((k) => ({
    x: ((h >>> (k * 5)) % 100) / 100,
    y: ((h >>> (k * 7 + 3)) % 100) / 100,
    r: 0.12 + ((h >>> (k * 3 + 11)) % 20) / 100,
  }));
  return { ...size, from, to: to === from ? PALETTE[(h + 1) % PALETTE.length] : to, circles };
}

/**
 * Serves the pictures at `/<container>/<file>`: a picture uploaded through the
 * account routes as it was sent; otherwise an SVG drawing for names ending in
 * ".svg", else a PNG drawn from the name (the same name always gives the same
 * picture). Any file name exists, so every seed record shows a picture; only
 * an empty name has none.
 */
export function pictureRoutes(app: FastifyInstance, state: ServerState): void {
  const drawings = new BoundedCache<string, Buffer>(DRAWING_CACHE_SIZE);
  for (const container of CONTAINERS) {
    app.get(`/${container}/*`, async (request, reply) => {
      const name = (request.params as { '*'?: string })['*'] ?? '';
      if (name === '') {
        return reply.code(404).send({ error: { code: 'NotFound', detail: 'La imagen no existe' } });
      }
      // Browsers must take every reply for the type it is sent as.
      reply.header('x-content-type-options', 'nosniff');
      const uploaded = getUploadedPicture(state, container, name);
      if (uploaded) return reply.type(uploaded.contentType).send(uploaded.bytes);
      reply.header('cache-control', 'public, max-age=86400');
      if (name.toLowerCase().endsWith('.svg')) {
        return reply.type('image/svg+xml').send(drawSvg(name));
      }
      const picture = drawings.getOrMake(`${container}/${name}`, () =>
        drawPng(drawingFor(container, name)),
      );
      return reply.type('image/png').send(picture);
    });
  }
}
