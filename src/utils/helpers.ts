// The domain rules that several screens share, in one place to import them from.
export * from './orders';
export * from './biomarkers';
export * from './locations';
export * from './maps';
export * from './texts';
export * from './prices';
export * from './delivery';
export * from './postCodes';
export * from './queries';
export * from './timing';
export * from './files';
export * from './productPictures';
