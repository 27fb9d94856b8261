import type { Reply } from './reply';
import type { Product } from './types';

// Small drawings for the demo shop's products, so that the shop, the product screen and the cart
// look as they will with real pictures. Each is an SVG of 400 by 300 with no text in it (the same
// picture serves every language).

type Drawing = (variant: number) => string;

const BACKGROUNDS = ['#E8F1FF', '#EAF7F0', '#FFF3E6', '#F3EEFF'];

function svg(body: string, background: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">' +
    `<rect width="400" height="300" fill="${background}"/>` +
    '<ellipse cx="200" cy="262" rx="120" ry="12" fill="#000" opacity="0.07"/>' +
    `${body}</svg>`
  );
}

/** A blood sample tube with a red cap and a label, beside a drop. */
const bloodTube: Drawing = () =>
  '<g transform="rotate(-12 200 150)">' +
  '<rect x="172" y="40" width="56" height="34" rx="6" fill="#C62839"/>' +
  '<rect x="168" y="70" width="64" height="10" rx="3" fill="#A11F2E"/>' +
  '<path d="M178 80 h44 v150 a22 22 0 0 1 -44 0 z" fill="#FFFFFF" stroke="#9AA6BF" stroke-width="3"/>' +
  '<path d="M181 160 h38 v70 a19 19 0 0 1 -38 0 z" fill="#D83A4C"/>' +
  '<rect x="178" y="104" width="44" height="40" fill="#F4F6FA" stroke="#9AA6BF" stroke-width="2"/>' +
  '<path d="M186 116 h28 M186 126 h20 M186 136 h24" stroke="#7A86A0" stroke-width="3"/>' +
  '</g>' +
  '<path d="M292 120 c0 0 -26 32 -26 50 a26 26 0 0 0 52 0 c0 -18 -26 -50 -26 -50 z" fill="#D83A4C"/>' +
  '<path d="M282 172 a12 12 0 0 0 10 12" stroke="#FFFFFF" stroke-width="4" fill="none" stroke-linecap="round"/>';

/** A vitamin test: a sun over a small tube. */
const vitaminTube: Drawing = variant =>
  '<circle cx="140" cy="110" r="42" fill="#FFC43A"/>' +
  '<g stroke="#FFB000" stroke-width="8" stroke-linecap="round">' +
  '<path d="M140 44 v-14 M140 190 v-14 M74 110 h-14 M220 110 h-14 M93 63 l-10 -10 M197 167 l-10 -10 M93 157 l-10 10 M197 53 l-10 10"/>' +
  '</g>' +
  `<g transform="translate(90 0)">${bloodTube(variant)}</g>`;

/** A closed home kit box with a cross on its lid, and a mailing label. */
const homeKitBox: Drawing = () =>
  '<path d="M110 110 l90 -40 l90 40 l-90 40 z" fill="#5B8DEF"/>' +
  '<path d="M110 110 v100 l90 40 v-100 z" fill="#3F6FD1"/>' +
  '<path d="M290 110 v100 l-90 40 v-100 z" fill="#2C56B0"/>' +
  '<path d="M155 90 l90 40" stroke="#DCE7FF" stroke-width="10"/>' +
  '<path d="M236 165 l36 -16 v30 l-36 16 z" fill="#FFFFFF"/>' +
  '<path d="M242 170 l24 -11 M242 180 l18 -8" stroke="#9AA6BF" stroke-width="3"/>' +
  // A cross on the front face, slanted with it.
  '<path d="M155 162 v36 M137 172 L173 188" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round"/>';

/** A rapid test cassette with its window and two lines, and a dropper. */
const rapidTest: Drawing = () =>
  '<g transform="rotate(-8 200 150)">' +
  '<rect x="110" y="110" width="190" height="70" rx="16" fill="#FFFFFF" stroke="#9AA6BF" stroke-width="3"/>' +
  '<circle cx="145" cy="145" r="16" fill="#E4E9F2" stroke="#9AA6BF" stroke-width="3"/>' +
  '<rect x="185" y="132" width="80" height="26" rx="6" fill="#F4F6FA" stroke="#9AA6BF" stroke-width="3"/>' +
  '<path d="M215 134 v22 M240 134 v22" stroke="#C62839" stroke-width="5"/>' +
  '</g>' +
  '<g transform="rotate(30 300 80)">' +
  '<rect x="290" y="30" width="22" height="34" rx="10" fill="#5B8DEF"/>' +
  '<path d="M293 64 h16 l-4 60 h-8 z" fill="#FFFFFF" stroke="#9AA6BF" stroke-width="3"/>' +
  '</g>';

/** A swab beside a sample tube. */
const swab: Drawing = () =>
  '<g transform="rotate(-20 160 150)">' +
  '<rect x="152" y="40" width="12" height="190" rx="6" fill="#FFFFFF" stroke="#9AA6BF" stroke-width="3"/>' +
  '<ellipse cx="158" cy="44" rx="14" ry="22" fill="#F4E3C3" stroke="#C9B28A" stroke-width="3"/>' +
  '</g>' +
  '<rect x="228" y="80" width="48" height="26" rx="6" fill="#2FA36B"/>' +
  '<path d="M232 106 h40 v116 a20 20 0 0 1 -40 0 z" fill="#FFFFFF" stroke="#9AA6BF" stroke-width="3"/>' +
  '<path d="M235 170 h34 v52 a17 17 0 0 1 -34 0 z" fill="#BFE6D1"/>';

/** A video consultation: a phone showing a doctor, with a speech bubble. */
const consultation: Drawing = () =>
  '<rect x="140" y="40" width="120" height="210" rx="18" fill="#11131F"/>' +
  '<rect x="150" y="58" width="100" height="170" rx="6" fill="#DCE7FF"/>' +
  '<circle cx="200" cy="118" r="26" fill="#F2C9A8"/>' +
  '<path d="M174 110 a26 26 0 0 1 52 0 a30 20 0 0 0 -52 0 z" fill="#5A3E2B"/>' +
  '<path d="M156 228 v-40 a44 34 0 0 1 88 0 v40 z" fill="#FFFFFF"/>' +
  '<path d="M192 168 l8 24 l8 -24" fill="none" stroke="#5B8DEF" stroke-width="4"/>' +
  '<path d="M186 176 a14 14 0 0 0 0 24" fill="none" stroke="#11131F" stroke-width="3"/>' +
  '<path d="M276 70 h70 a12 12 0 0 1 12 12 v30 a12 12 0 0 1 -12 12 h-46 l-18 16 v-16 h-6 a12 12 0 0 1 -12 -12 v-30 a12 12 0 0 1 12 -12 z" fill="#5B8DEF"/>' +
  '<circle cx="294" cy="97" r="5" fill="#FFFFFF"/><circle cx="311" cy="97" r="5" fill="#FFFFFF"/><circle cx="328" cy="97" r="5" fill="#FFFFFF"/>';

/** A medical document with an upload arrow. */
const documentUpload: Drawing = () =>
  '<path d="M130 50 h100 l40 40 v150 h-140 z" fill="#FFFFFF" stroke="#9AA6BF" stroke-width="3"/>' +
  '<path d="M230 50 v40 h40" fill="#E4E9F2" stroke="#9AA6BF" stroke-width="3"/>' +
  '<path d="M150 110 h90 M150 130 h100 M150 150 h70 M150 170 h90" stroke="#B7C1D6" stroke-width="6" stroke-linecap="round"/>' +
  '<path d="M160 196 h18 m-9 -9 v18" stroke="#C62839" stroke-width="6" stroke-linecap="round"/>' +
  '<circle cx="290" cy="200" r="40" fill="#2FA36B"/>' +
  '<path d="M290 222 v-40 M272 198 l18 -18 l18 18" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>';

/** A product box with a cross, for a product of no known kind. */
const genericProduct: Drawing = () =>
  '<rect x="130" y="70" width="140" height="170" rx="14" fill="#5B8DEF"/>' +
  '<rect x="130" y="70" width="140" height="36" rx="14" fill="#3F6FD1"/>' +
  '<path d="M200 130 v70 M165 165 h70" stroke="#FFFFFF" stroke-width="18" stroke-linecap="round"/>';

const BY_TYPE: Record<string, Drawing> = {
  antigen: rapidTest,
  sti: homeKitBox,
  video: consultation,
  document: documentUpload,
  blood: bloodTube,
  pcr: swab,
  onsite: bloodTube,
};

/** Products whose drawing says more than their kind's. */
const BY_PRODUCT: Record<number, Drawing> = { 1007: vitaminTube };

/** The drawing of a product, in one of a few backgrounds (a product's second picture differs). */
export function productPicture(product: Product | undefined, variant = 0): string {
  const drawing =
    (product && (BY_PRODUCT[product.product_id] ?? BY_TYPE[product.type_of_test])) ??
    genericProduct;
  const background =
    BACKGROUNDS[((product?.product_id ?? 0) + variant) % BACKGROUNDS.length] ?? BACKGROUNDS[0];
  return svg(drawing(variant), background);
}

/** The web host's default picture, for a product without pictures of its own. */
export const defaultProductPicture = (): string => svg(genericProduct(0), '#EEF1F6');

/** The default picture as an answer: a drawing, sent as SVG under the web host's PNG name. */
export const defaultPictureReply = (): Reply => ({
  status: 200,
  data: Buffer.from(defaultProductPicture()),
  contentType: 'image/svg+xml',
});

/** "1001-mobile-en-2.svg": the product 1001 and its picture number (the last number, else 0). */
export function pictureFile(file: string): { productId: number; variant: number } | undefined {
  const match = /^(\d+)-[a-z-]*?(?:-(\d+))?\.svg$/.exec(file);
  if (!match) return undefined;
  return { productId: Number(match[1]), variant: match[2] ? Number(match[2]) - 1 : 0 };
}
