export { Carousel, dotColors, pageAt, type CarouselProps } from './Carousel';
