export * from './common';
export * from './identity';
export * from './orders';
export * from './shop';
export * from './cart';
export * from './chat';
export * from './documents';
export * from './payments';
