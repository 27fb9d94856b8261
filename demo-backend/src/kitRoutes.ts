import { TINY_PNG } from './documents';
import { ErrorCode } from './errorCodes';
import { defaultPictureReply } from './productPictures';
import { fail, type Reply, type RequestContext } from './reply';
import type { Route } from './router';

/** Where the demo serves the media host's files: point MEDIA_URL at `<demo>/media/kit`. */
export const KIT_MEDIA_PREFIX = 'media/kit';

/** The kit guide's pictures: "01.webp" to "22.webp" and the two arrow variants. */
export const KIT_GUIDE_PICTURES: readonly string[] = [
  ...Array.from({ length: 22 }, (_, i) => `${String(i + 1).padStart(2, '0')}.webp`),
  '12 Pfeil.webp',
  '14 Pfeil.webp',
];

export const KIT_TUTORIAL_VIDEO = 'Vantiro+-+Home+Testing_1.mp4';

/** The web host's picture of a product that has none of its own. */
export const DEFAULT_PRODUCT_PICTURE = 'product.3426d9385a101aa82971.png';

// The first bytes of an MP4 file: enough for a download, not a playable film.
const VIDEO_STAND_IN = Buffer.concat([
  Buffer.from([0x00, 0x00, 0x00, 0x18]),
  Buffer.from('ftypmp42\x00\x00\x00\x00mp42isom', 'latin1'),
]);

function picture(ctx: RequestContext): Reply {
  // Any picture stands in for the photographs; the browser reads the bytes, not the name.
  return KIT_GUIDE_PICTURES.includes(ctx.params.file)
    ? { status: 200, data: TINY_PNG, contentType: 'image/png' }
    : fail(404, ErrorCode.GENERAL);
}

function video(ctx: RequestContext): Reply {
  return ctx.params.file === KIT_TUTORIAL_VIDEO
    ? { status: 200, data: VIDEO_STAND_IN, contentType: 'video/mp4' }
    : fail(404, ErrorCode.GENERAL);
}

function defaultProductPicture(ctx: RequestContext): Reply {
  return ctx.params.file === DEFAULT_PRODUCT_PICTURE
    ? defaultPictureReply()
    : fail(404, ErrorCode.GENERAL);
}

export const kitRoutes: Route[] = [
  { method: 'GET', pattern: `${KIT_MEDIA_PREFIX}/images/:file`, access: 'public', handle: picture },
  { method: 'GET', pattern: `${KIT_MEDIA_PREFIX}/videos/:file`, access: 'public', handle: video },
  {
    method: 'GET',
    pattern: 'web/static/media/:file',
    access: 'public',
    handle: defaultProductPicture,
  },
];
