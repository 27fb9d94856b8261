import type { CartItem, Location, Product } from '../api/types';
import type { DemoBackend } from '../../demo-backend/src/server';
import { toLocation } from '../store/requests/orders';

let lines = 0;

/** A cart line of a product as the demo backend's shop sells it. */
export function cartLine(
  backend: DemoBackend,
  productId: number,
  extra: Partial<CartItem> = {},
): CartItem {
  const product = backend.state.products.find(p => p.product_id === productId);
  if (!product) {
    throw new Error(`the demo has no product ${productId}`);
  }
  lines += 1;
  // Lines carry ids of their own in the app; a fixture gives each one a fresh one.
  return {
    ...(product as unknown as Product),
    quantity: 1,
    lineId: `line-${lines}`,
    ...extra,
  } as CartItem;
}

/** The demo backend's central location, as the shop stores it for the cart. */
export function centralLocation(backend: DemoBackend): Location {
  const central = backend.state.merchants[0];
  return toLocation({ ...central, address: central.address });
}
