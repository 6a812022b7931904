/*
 * Draws placeholder pictures as SVG text and serves them under `.png` addresses through
 * `sendPicture`. Each route finds its record by the numeric id, answers an empty 404 if there is
 * none, and otherwise passes a key and a function that draws the picture from the record's name
 * and module. The keys start with the kind of record, so an item and a category with the same id
 * do not share one.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { demoCategorySeed } from '../data/catalogue_categories';
import { demoItem, ITEM_PICTURE_VIEWS } from '../data/item_catalogue';
import { parcelCategories } from '../data/parcel_category_data';
import { sendPicture } from './raster_pictures';

/** Background and ink of each catalogue module's pictures. */
const PALETTES: Readonly<Record<number, [string, string]>> = {
  1: ['#FDE4D2', '#9A3A02'],
  2: ['#DDF2E2', '#1D6B33'],
  3: ['#D7F0ED', '#00605A'],
  4: ['#DCE9FB', '#1A5AAE'],
};

/**
 * Replaces each special character with its numeric reference in a single pass, `&` becoming
 * `&#38;`, so the ampersands it writes are not escaped again.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * Takes the first letters of at most two words that begin with a Latin letter: "Rice & Beans
 * (large)" gives "RB" and "7 Up" gives "U". A name without such a word gives an empty string.
 */
function initials(name: string): string {
  return name
    .split(/[\s&()-]+/)
    .filter((word) => /^[A-Za-z]/.test(word))
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
}

function picture(name: string, moduleId: number): string {
  // A module without a palette gets the grey pair. The parcel kinds rely on this, since their
  // route passes module 0.
  const [background, ink] = PALETTES[moduleId] ?? ['#E6EEF0', '#21424A'];
  // The visible name is cut to 24 characters before it is escaped, so the cut cannot split a
  // character reference. The label keeps the full name.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" role="img" aria-label="${escapeXml(name)}">
<rect width="200" height="200" fill="${background}"/>
<circle cx="100" cy="86" r="52" fill="${ink}" opacity="0.14"/>
<text x="100" y="104" font-family="sans-serif" font-size="48" font-weight="700" text-anchor="middle" fill="${ink}">${escapeXml(initials(name))}</text>
<text x="100" y="172" font-family="sans-serif" font-size="15" text-anchor="middle" fill="${ink}">${escapeXml(name.slice(0, 24))}</text>
</svg>`;
}

type Request = FastifyRequest<{ Params: { id: string; view?: string } }>;

/** Pictures of the seeded items, categories and parcel kinds, drawn from their names. */
export function registerCatalogueImageRoutes(app: FastifyInstance): void {
  app.get('/demo-assets/catalogue/items/:id.png', async (request: Request, reply) => {
    const item = demoItem(Number(request.params.id));
    if (!item) return reply.code(404).send();
    return sendPicture(reply, `items/${item.id}`, () => picture(String(item.name), item.module_id as number));
  });
  app.get('/demo-assets/catalogue/items/:id/:view.png', async (request: Request, reply) => {
    const item = demoItem(Number(request.params.id));
    // The view has to match a listed name exactly, and the matched entry goes into the key and the
    // caption.
    const view = ITEM_PICTURE_VIEWS.find((name) => name === request.params.view);
    if (!item || !view) return reply.code(404).send();
    return sendPicture(reply, `items/${item.id}/${view}`, () =>
      picture(`${String(item.name)} (${view})`, item.module_id as number),
    );
  });
  app.get('/demo-assets/catalogue/categories/:id.png', async (request: Request, reply) => {
    const category = demoCategorySeed(Number(request.params.id));
    if (!category) return reply.code(404).send();
    return sendPicture(reply, `categories/${category.id}`, () => picture(category.name, category.moduleId));
  });
  app.get('/demo-assets/catalogue/parcel-categories/:id.png', async (request: Request, reply) => {
    const category = parcelCategories().find((entry) => entry.id === Number(request.params.id));
    if (!category) return reply.code(404).send();
    return sendPicture(reply, `parcel-categories/${category.id}`, () => picture(String(category.name), 0));
  });
}
