export {
  ProductFooter,
  FooterContainer,
  footerPress,
  type AppointmentDetails,
  type FooterPress,
  type ProductFooterProps,
} from './ProductFooter';
