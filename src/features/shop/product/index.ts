// The parts the product screen is made of.
export { ProductFooter } from '../../../ui/product';
export { ProductImage, ImageTopContainer } from './ProductImage';
export { ProductModal, type ProductModalProps } from './ProductModal';
export { ProductCounter, CounterContainer } from './ProductCounter';
export { ProductBenefits, BenefitsContainer } from './ProductBenefits';
