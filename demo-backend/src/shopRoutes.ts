import { defaultPictureReply } from './productPictures';
import type { Route } from './router';

// Files of the web host that the shop shows.
export const shopRoutes: Route[] = [
  {
    // The default picture of a product that has none.
    method: 'GET',
    pattern: 'web/static/media/product.3426d9385a101aa82971.png',
    access: 'public',
    handle: defaultPictureReply,
  },
];
