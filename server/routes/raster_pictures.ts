import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/**
 * How long a browser keeps the back end's pictures without asking again: a
 * picture that changes gets a new address, as from a media server.
 */
export const MEDIA_CACHE = 'public, max-age=86400';

/** Pixels per unit of a picture's drawing: sharp on a phone's dense screen. */
const PIXEL_RATIO = 2;
// The face a Debian browser draws for sans-serif, so the pictures read as they did as SVG.
const FONT = 'Liberation Sans';
/** A picture's name in the folder of drawn pictures: no path of its own. */
const PICTURE_NAME = /^[a-z0-9_]+$/;
const PICTURES_FOLDER = resolve(import.meta.dirname, '../public');

const rasters = new Map<string, Buffer>();

/**
 * The PNG of a picture drawn as SVG, made once per `key`. The demo draws its
 * pictures as SVG, but serves them as a real back end serves photos, raster
 * images: a browser decodes those beside the page, whereas each SVG picture
 * is a document of its own, parsed on the page's thread.
 */
export function pngOf(key: string, drawing: () => string): Buffer {
  let png = rasters.get(key);
  if (png === undefined) {
    png = new Resvg(drawing(), {
      fitTo: { mode: 'zoom', value: PIXEL_RATIO },
      font: { loadSystemFonts: true, defaultFontFamily: FONT, sansSerifFamily: FONT },
    })
      .render()
      .asPng();
    rasters.set(key, png);
  }
  return png;
}

/** Sends the PNG of a picture, kept for a day. */
export function sendPicture(reply: FastifyReply, key: string, drawing: () => string): FastifyReply {
  return reply.type('image/png').header('cache-control', MEDIA_CACHE).send(pngOf(key, drawing));
}

type PictureRequest = FastifyRequest<{ Params: { folder: string; name: string } }>;

/** The drawn pictures of `server/public/<folder>/<name>.svg`, as `/demo-assets/<folder>/<name>.png`. */
export function registerRasterPictureRoutes(app: FastifyInstance): void {
  app.get('/demo-assets/:folder/:name.png', async (request: PictureRequest, reply) => {
    const { folder, name } = request.params;
    if (!PICTURE_NAME.test(folder) || !PICTURE_NAME.test(name)) return reply.code(404).send();
    const drawing = await readFile(resolve(PICTURES_FOLDER, folder, `${name}.svg`), 'utf8').catch(() => null);
    if (drawing === null) return reply.code(404).send();
    return sendPicture(reply, `${folder}/${name}`, () => drawing);
  });
}
